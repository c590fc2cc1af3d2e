import { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import type { RecipeFilterEvaluator } from "./RecipeFilterEvaluator";

/**
 * Asks the evaluators in order and stops at the first `decisive` verdict; otherwise the last verdict
 * that had an opinion, or NotApplicable when none had one.
 */
export function combineVerdicts(
  evaluators: readonly RecipeFilterEvaluator[],
  recipe: RecipeInfoModel,
  decisive: RecipeFilterResult,
): RecipeFilterResult {
  let result = RecipeFilterResult.NotApplicable;
  for (const evaluator of evaluators) {
    const verdict = evaluator.applyFilter(recipe);
    if (verdict === decisive) return verdict;
    if (verdict !== RecipeFilterResult.NotApplicable) result = verdict;
  }
  return result;
}
