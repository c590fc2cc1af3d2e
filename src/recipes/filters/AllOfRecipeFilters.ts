/*
 * Joins several recipe filters into one by passing them to combineVerdicts with exclusion as the
 * deciding verdict. The result is an evaluator itself, so groups can nest, such as an any-of group
 * inside an all-of group.
 */
import { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { combineVerdicts } from "./combineVerdicts";
import type { RecipeFilterEvaluator } from "./RecipeFilterEvaluator";

/** Exclusion wins: the first evaluator that excludes decides, and later ones are not asked. */
export class AllOfRecipeFilters implements RecipeFilterEvaluator {
  constructor(private readonly _evaluators: readonly RecipeFilterEvaluator[]) {}

  applyFilter(recipe: RecipeInfoModel): RecipeFilterResult {
    return combineVerdicts(this._evaluators, recipe, RecipeFilterResult.ExcludeRecipe);
  }
}

export function allOfFilters(...evaluators: RecipeFilterEvaluator[]): AllOfRecipeFilters {
  return new AllOfRecipeFilters(evaluators);
}
