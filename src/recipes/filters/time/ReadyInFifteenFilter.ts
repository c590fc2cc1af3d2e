/*
 * Matches recipes by a range of 1 to 15 minutes: 10 fits, 20 does not.
 */
import type { RecipeInfoModel } from "../../RecipeInfoModel";
import { RecipeTimeFilterDefinition } from "../RecipeTimeFilterDefinition";

export class ReadyInFifteenFilter extends RecipeTimeFilterDefinition {
  readonly id = "ready-in-fifteen";
  readonly text = "gata in < 15 min";

  protected _shouldIncludeRecipe(recipe: RecipeInfoModel): boolean {
    return this._isReadyWithin(recipe, 1, 15);
  }
}
