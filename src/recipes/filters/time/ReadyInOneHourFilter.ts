/*
 * Matches recipes by a range of 1 to 60 minutes, so a 10-minute recipe fits here too.
 */
import type { RecipeInfoModel } from "../../RecipeInfoModel";
import { RecipeTimeFilterDefinition } from "../RecipeTimeFilterDefinition";

export class ReadyInOneHourFilter extends RecipeTimeFilterDefinition {
  readonly id = "ready-in-one-hour";
  readonly text = "gata in < 1 ora";

  protected _shouldIncludeRecipe(recipe: RecipeInfoModel): boolean {
    return this._isReadyWithin(recipe, 1, 60);
  }
}
