import type { RecipeInfoModel } from "../../RecipeInfoModel";
import { RecipeTimeFilterDefinition } from "../RecipeTimeFilterDefinition";

/** Reaches 240, where the next bucket starts: no duration from an hour up falls between two buckets. */
export class ReadyInTwoThreeHoursFilter extends RecipeTimeFilterDefinition {
  readonly id = "ready-in-two-three-hours";
  readonly text = "gata in 2-3 ore";

  protected _shouldIncludeRecipe(recipe: RecipeInfoModel): boolean {
    return this._isReadyWithin(recipe, 120, 240);
  }
}
