/*
 * Turns a category id into a newly built definition, passing on the services it was given. An id
 * outside the switch gives undefined, so a caller must check the result before binding it.
 */
import type { AppServices } from "../../app/AppServices";
import { FeaturesFilterCategoryDefinition } from "./FeaturesFilterCategoryDefinition";
import { FilterCategoryId } from "./filterCategoryIds";
import { RecipeCategoryFilterCategoryDefinition } from "./RecipeCategoryFilterCategoryDefinition";
import type { RecipeFilterCategoryDefinition } from "./RecipeFilterCategoryDefinition";
import { RecipeTimeFilterCategoryDefinition } from "./RecipeTimeFilterCategoryDefinition";

export class RecipeFilterCategoryDefinitionFactory {
  constructor(readonly services: AppServices) {}

  /** No value, with a logged error, for an id it does not know. */
  createCategoryDefinition(id: string): RecipeFilterCategoryDefinition | undefined {
    // Cases match strictly, so an id that differs only in letter case falls through to the
    // default.
    switch (id) {
      case FilterCategoryId.recipeCategory:
        return this.createRecipeCategoryCategoryDefinition();
      case FilterCategoryId.recipeTime:
        return this.createRecipeTimeCategoryDefinition();
      case FilterCategoryId.features:
        return this.createRecipeFeaturesCategoryDefinition();
      default:
        // RecipesFilterState logs its own error for the missing definition too, so one unknown id
        // leaves two entries.
        this.services.logger.error("There is no filters category definition for id " + id);
        return undefined;
    }
  }

  createRecipeCategoryCategoryDefinition(): RecipeFilterCategoryDefinition {
    // Nothing is cached: a second call builds another definition with its own filter list.
    return new RecipeCategoryFilterCategoryDefinition(this.services);
  }

  createRecipeTimeCategoryDefinition(): RecipeFilterCategoryDefinition {
    // The constructor also builds the time filters, so they exist as soon as this returns.
    return new RecipeTimeFilterCategoryDefinition(this.services);
  }

  createRecipeFeaturesCategoryDefinition(): RecipeFilterCategoryDefinition {
    return new FeaturesFilterCategoryDefinition(this.services);
  }
}
