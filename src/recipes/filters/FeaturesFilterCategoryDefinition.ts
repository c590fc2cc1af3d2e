/*
 * Gives the features category its id and title but an empty filter list, so it has nothing to
 * apply or to count.
 */
import { FilterCategoryId } from "./filterCategoryIds";
import { RecipeFilterCategoryDefinition } from "./RecipeFilterCategoryDefinition";
import type { RecipeFilterDefinition } from "./RecipeFilterDefinition";

export class FeaturesFilterCategoryDefinition extends RecipeFilterCategoryDefinition {
  readonly id = FilterCategoryId.features;
  readonly title = "features";

  protected _loadAvailableFilters(): RecipeFilterDefinition[] {
    return [];
  }
}
