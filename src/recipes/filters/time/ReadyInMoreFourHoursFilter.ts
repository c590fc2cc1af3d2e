/*
 * Matches recipes from 240 minutes up; no upper bound is passed, so 300 fits and 200 does not.
 */
import type { RecipeInfoModel } from "../../RecipeInfoModel";
import { RecipeTimeFilterDefinition } from "../RecipeTimeFilterDefinition";

export class ReadyInMoreFourHoursFilter extends RecipeTimeFilterDefinition {
  readonly id = "ready-in-more-four-hours-hours";
  readonly text = "gata in +4 ore";

  protected _shouldIncludeRecipe(recipe: RecipeInfoModel): boolean {
    return this._isReadyWithin(recipe, 240);
  }
}
