/*
 * Defines the time category as a fixed list of ready-in buckets. The base constructor calls
 * _loadAvailableFilters once and keeps the array, so the order written here is the order of
 * availableFilters.
 */
import { FilterCategoryId } from "./filterCategoryIds";
import { RecipeFilterCategoryDefinition } from "./RecipeFilterCategoryDefinition";
import type { RecipeFilterDefinition } from "./RecipeFilterDefinition";
import { ReadyInFifteenFilter } from "./time/ReadyInFifteenFilter";
import { ReadyInFiveFilter } from "./time/ReadyInFiveFilter";
import { ReadyInMoreFourHoursFilter } from "./time/ReadyInMoreFourHoursFilter";
import { ReadyInOneHourFilter } from "./time/ReadyInOneHourFilter";
import { ReadyInOneTwoHoursFilter } from "./time/ReadyInOneTwoHoursFilter";
import { ReadyInThirtyFilter } from "./time/ReadyInThirtyFilter";
import { ReadyInTwoThreeHoursFilter } from "./time/ReadyInTwoThreeHoursFilter";

export class RecipeTimeFilterCategoryDefinition extends RecipeFilterCategoryDefinition {
  readonly id = FilterCategoryId.recipeTime;
  readonly title = "Timp";

  protected _loadAvailableFilters(): RecipeFilterDefinition[] {
    // Buckets are not exclusive: a recipe of 60 minutes is included by both ReadyInOneHourFilter
    // and ReadyInOneTwoHoursFilter. The base constructor has already set services at this point,
    // while id and title are still unset.
    return [
      new ReadyInFiveFilter(this.services),
      new ReadyInFifteenFilter(this.services),
      new ReadyInThirtyFilter(this.services),
      new ReadyInOneHourFilter(this.services),
      new ReadyInOneTwoHoursFilter(this.services),
      new ReadyInTwoThreeHoursFilter(this.services),
      new ReadyInMoreFourHoursFilter(this.services),
    ];
  }
}
