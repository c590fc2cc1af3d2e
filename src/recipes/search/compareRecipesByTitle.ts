import type { RecipeInfoModel } from "../RecipeInfoModel";

/** By title in the default locale's order; a recipe without a title sorts as the empty text. */
export function compareRecipesByTitle(a: RecipeInfoModel, b: RecipeInfoModel): number {
  return (a.title ?? "").localeCompare(b.title ?? "");
}
