/**
 * Verdict on one recipe; compare it explicitly, since IncludeRecipe is falsy.
 */
export enum RecipeFilterResult {
  IncludeRecipe = 0,
  ExcludeRecipe = 1,
  NotApplicable = 2,
}
