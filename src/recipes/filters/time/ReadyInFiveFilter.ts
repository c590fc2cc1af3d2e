/*
 * Matches recipes by a range of 1 to 5 minutes, the narrowest of the time filters: 3 fits, 10 does
 * not.
 */
import type { RecipeInfoModel } from "../../RecipeInfoModel";
import { RecipeTimeFilterDefinition } from "../RecipeTimeFilterDefinition";

export class ReadyInFiveFilter extends RecipeTimeFilterDefinition {
  readonly id = "ready-in-five";
  readonly text = "gata in < 5 min";

  protected _shouldIncludeRecipe(recipe: RecipeInfoModel): boolean {
    return this._isReadyWithin(recipe, 1, 5);
  }
}
