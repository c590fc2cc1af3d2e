/*
 * Gives the recipe category group its id and shown title with an empty filter list, so no filter
 * of it can be selected.
 */
import { FilterCategoryId } from "./filterCategoryIds";
import { RecipeFilterCategoryDefinition } from "./RecipeFilterCategoryDefinition";
import type { RecipeFilterDefinition } from "./RecipeFilterDefinition";

export class RecipeCategoryFilterCategoryDefinition extends RecipeFilterCategoryDefinition {
  readonly id = FilterCategoryId.recipeCategory;
  readonly title = "Categorii";

  protected _loadAvailableFilters(): RecipeFilterDefinition[] {
    return [];
  }
}
