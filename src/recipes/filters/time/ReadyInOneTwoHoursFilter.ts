/*
 * Matches recipes by a range of 60 to 120 minutes: 90 fits, while 45 and 150 do not.
 */
import type { RecipeInfoModel } from "../../RecipeInfoModel";
import { RecipeTimeFilterDefinition } from "../RecipeTimeFilterDefinition";

export class ReadyInOneTwoHoursFilter extends RecipeTimeFilterDefinition {
  readonly id = "ready-in-one-two-hours";
  readonly text = "gata in 1-2 ora";

  protected _shouldIncludeRecipe(recipe: RecipeInfoModel): boolean {
    return this._isReadyWithin(recipe, 60, 120);
  }
}
