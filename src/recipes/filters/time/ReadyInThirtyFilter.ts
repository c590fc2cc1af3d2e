/*
 * Matches recipes by a range of 1 to 30 minutes: 20 fits, 45 does not.
 */
import type { RecipeInfoModel } from "../../RecipeInfoModel";
import { RecipeTimeFilterDefinition } from "../RecipeTimeFilterDefinition";

export class ReadyInThirtyFilter extends RecipeTimeFilterDefinition {
  readonly id = "ready-in-thirty";
  readonly text = "gata in < 30 min";

  protected _shouldIncludeRecipe(recipe: RecipeInfoModel): boolean {
    return this._isReadyWithin(recipe, 1, 30);
  }
}
