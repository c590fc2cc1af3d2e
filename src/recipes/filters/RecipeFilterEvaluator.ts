import type { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";

/** Anything that gives a verdict on one recipe. */
export interface RecipeFilterEvaluator {
  applyFilter(recipe: RecipeInfoModel): RecipeFilterResult;
}
