import type { RecipeCategorySearchSuggestion } from "./RecipeCategorySearchSuggestion";
import type { RecipeSearchSuggestion } from "./RecipeSearchSuggestion";

/** What the search picker shows; its lists never change once built. */
export class SearchResult {
  constructor(
    private readonly _recipeCategories: readonly RecipeCategorySearchSuggestion[] = [],
    private readonly _recipes: readonly RecipeSearchSuggestion[] = [],
    private readonly _ingredients: readonly unknown[] = [],
  ) {}

  get recipeCategories(): readonly RecipeCategorySearchSuggestion[] {
    return this._recipeCategories;
  }

  get recipes(): readonly RecipeSearchSuggestion[] {
    return this._recipes;
  }

  get ingredients(): readonly unknown[] {
    return this._ingredients;
  }

  /** The suggestion shown first: categories stand above the recipes. */
  get firstSuggestion(): RecipeCategorySearchSuggestion | RecipeSearchSuggestion | undefined {
    return this._recipeCategories[0] ?? this._recipes[0];
  }
}
