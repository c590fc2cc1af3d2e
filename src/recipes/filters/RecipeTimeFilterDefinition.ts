import { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { RecipeFilterDefinition } from "./RecipeFilterDefinition";

/** A ready-in bucket over the recipe's total time in minutes; it always has an opinion. */
export abstract class RecipeTimeFilterDefinition extends RecipeFilterDefinition {
  applyFilter(recipe: RecipeInfoModel): RecipeFilterResult {
    return this._shouldIncludeRecipe(recipe) ? RecipeFilterResult.IncludeRecipe : RecipeFilterResult.ExcludeRecipe;
  }

  protected abstract _shouldIncludeRecipe(recipe: RecipeInfoModel): boolean;

  /** Bounds inclusive; a recipe without a positive time is ready in no bucket. */
  protected _isReadyWithin(recipe: RecipeInfoModel, fromMinutes: number, toMinutes = Infinity): boolean {
    const minutes: unknown = recipe.totalTime;
    return typeof minutes === "number" && minutes >= 1 && minutes >= fromMinutes && minutes <= toMinutes;
  }
}
