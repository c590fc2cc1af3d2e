/*
 * Joins several recipe filters into one by passing them to combineVerdicts with inclusion as the
 * deciding verdict.
 */
import { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { combineVerdicts } from "./combineVerdicts";
import type { RecipeFilterEvaluator } from "./RecipeFilterEvaluator";

/** Inclusion wins: the first evaluator that includes decides, and later ones are not asked. */
export class AnyOfRecipeFilters implements RecipeFilterEvaluator {
  /**
   * The array is kept by reference and its order is the order of asking, so a cheap evaluator
   * placed first can spare the later ones.
   */
  constructor(private readonly _evaluators: readonly RecipeFilterEvaluator[]) {}

  applyFilter(recipe: RecipeInfoModel): RecipeFilterResult {
    return combineVerdicts(this._evaluators, recipe, RecipeFilterResult.IncludeRecipe);
  }
}

export function anyOfFilters(...evaluators: RecipeFilterEvaluator[]): AnyOfRecipeFilters {
  return new AnyOfRecipeFilters(evaluators);
}
