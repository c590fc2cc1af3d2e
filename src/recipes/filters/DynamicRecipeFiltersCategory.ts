import { computed, makeObservable } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { DynamicRecipeFilter } from "./DynamicRecipeFilter";
import type { RecipeFilterCategoryDefinition } from "./RecipeFilterCategoryDefinition";
import type { RecipeFilterDefinition } from "./RecipeFilterDefinition";
import type { RecipeFilterEvaluator } from "./RecipeFilterEvaluator";

/**
 * A filter category bound to the catalogue. A filter counts as available, and so can be applied, only
 * while it includes a recipe of the count base; a category with nothing applied has no opinion.
 */
export class DynamicRecipeFiltersCategory implements RecipeFilterEvaluator {
  /** Every filter of the definition, bound once: the available ones are those with recipes at the moment. */
  readonly dynamicFilters: readonly DynamicRecipeFilter[];

  constructor(
    readonly categoryDefinition: RecipeFilterCategoryDefinition,
    readonly services: AppServices,
  ) {
    this.dynamicFilters = categoryDefinition.availableFilters.map((filter) => this._createDynamicRecipeFilter(filter));
    makeObservable<DynamicRecipeFiltersCategory, "_appliedFilters" | "_appliedSubFilters">(this, {
      _appliedFilters: computed,
      _appliedSubFilters: computed,
      availableFilters: computed,
      recipesCount: computed,
    });
  }

  _createDynamicRecipeFilter(filterDefinition: RecipeFilterDefinition): DynamicRecipeFilter {
    return new DynamicRecipeFilter(this.services, filterDefinition);
  }

  get id(): string {
    return this.categoryDefinition.id;
  }

  get title(): string {
    return this.categoryDefinition.title;
  }

  get isMultiSelect(): boolean {
    return this.categoryDefinition.isMultiSelect;
  }

  private get _appliedFilters(): DynamicRecipeFilter[] {
    return this.availableFilters.filter((filter) => filter.isApplied);
  }

  private get _appliedSubFilters(): DynamicRecipeFilter[] {
    return [];
  }

  applyFilter(recipe: RecipeInfoModel): RecipeFilterResult {
    return this._verdictOf(recipe, definitionsOf(this._appliedFilters), definitionsOf(this._appliedSubFilters));
  }

  applyOtherFilterCategory(recipe: RecipeInfoModel): RecipeFilterResult {
    const others = this.categoryDefinition.availableFilters.filter((filter) => filter.id !== this.id);
    return this._verdictOf(recipe, others, definitionsOf(this._appliedSubFilters));
  }

  isRecipeIncludedInThisCategory(recipe: RecipeInfoModel): boolean {
    return this.availableFilters.some((filter) => filter.applyFilter(recipe) === RecipeFilterResult.IncludeRecipe);
  }

  get allAppliedFiltersAndSubFilters(): DynamicRecipeFilter[] {
    return [...this._appliedFilters, ...this._appliedSubFilters];
  }

  get availableFilters(): DynamicRecipeFilter[] {
    return this._getAvailableFilters();
  }

  // Not an action: actions are untracked, and the counts it reads must stay observed.
  _getAvailableFilters(): DynamicRecipeFilter[] {
    return this.dynamicFilters.filter((filter) => filter.recipesCount > 0);
  }

  get recipesCount(): number {
    return new Set(this.availableFilters.flatMap((filter) => filter.recipes.map((recipe) => recipe.recipeId))).size;
  }

  /** The verdict of the selection as it stands now, kept when the selection changes later. */
  snapshotEvaluator(): RecipeFilterEvaluator {
    const applied = definitionsOf(this._appliedFilters);
    const appliedSubFilters = definitionsOf(this._appliedSubFilters);
    return { applyFilter: (recipe) => this._verdictOf(recipe, applied, appliedSubFilters) };
  }

  private _verdictOf(
    recipe: RecipeInfoModel,
    applied: readonly RecipeFilterDefinition[],
    appliedSubFilters: readonly RecipeFilterDefinition[],
  ): RecipeFilterResult {
    if (applied.length === 0 && appliedSubFilters.length === 0) return RecipeFilterResult.NotApplicable;
    return this.categoryDefinition.applyFilters(recipe, applied, appliedSubFilters);
  }
}

function definitionsOf(filters: readonly DynamicRecipeFilter[]): RecipeFilterDefinition[] {
  return filters.map((filter) => filter.filterDefinition);
}
