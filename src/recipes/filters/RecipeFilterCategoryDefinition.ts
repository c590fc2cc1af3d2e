/*
 * Holds the filters of one category and turns a selection into a verdict. The constructor asks the
 * subclass for its filters once and keeps them. applyFilters then pairs each applied filter with
 * its own applied sub-filters and joins the results, so that one match is enough.
 */
import type { AppServices } from "../../app/AppServices";
import type { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { allOfFilters } from "./AllOfRecipeFilters";
import { anyOfFilters } from "./AnyOfRecipeFilters";
import type { RecipeFilterDefinition } from "./RecipeFilterDefinition";
import type { RecipeFilterEvaluator } from "./RecipeFilterEvaluator";

/** A group of filters: within it a recipe passes when one applied filter includes it. */
export abstract class RecipeFilterCategoryDefinition {
  abstract readonly id: string;
  abstract readonly title: string;
  readonly availableFilters: readonly RecipeFilterDefinition[];
  readonly hasItsOwnFiltersOrder = false;
  readonly isMultiSelect = true;

  constructor(readonly services: AppServices) {
    // Runs before the subclass's field initialisers, so _loadAvailableFilters may use services but
    // not id or title.
    this.availableFilters = this._loadAvailableFilters();
  }

  protected abstract _loadAvailableFilters(): RecipeFilterDefinition[];

  /** The filter's own sub-filters named among the applied ones, in the applied order. */
  _getAppliedSubFiltersForFilter(
    filter: RecipeFilterDefinition,
    appliedSubFilters: readonly RecipeFilterDefinition[],
  ): RecipeFilterDefinition[] {
    const own = filter.subFilters;
    if (own.length === 0) return [];
    // An applied sub-filter that belongs to another filter yields an empty array, which flatMap
    // drops.
    return appliedSubFilters.flatMap((applied) => own.find((sub) => sub.id === applied.id) ?? []);
  }

  applyFilters(
    recipe: RecipeInfoModel,
    appliedFilters: readonly RecipeFilterDefinition[],
    appliedSubFilters: readonly RecipeFilterDefinition[],
  ): RecipeFilterResult {
    const evaluators = appliedFilters.map((filter): RecipeFilterEvaluator => {
      const subFilters = this._getAppliedSubFiltersForFilter(filter, appliedSubFilters);
      // Filter A with applied sub-filters x and y becomes A and (x or y); without them A decides
      // alone.
      return subFilters.length > 0 ? allOfFilters(filter, anyOfFilters(...subFilters)) : filter;
    });
    // With no applied filters this gives NotApplicable rather than an exclusion.
    return anyOfFilters(...evaluators).applyFilter(recipe);
  }
}
