import { computed, makeObservable } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import type { RecipeFilterDefinition } from "./RecipeFilterDefinition";
import type { RecipeFilterEvaluator } from "./RecipeFilterEvaluator";

/** A filter bound to the catalogue: which recipes of the count base it includes, and whether it is applied. */
export class DynamicRecipeFilter implements RecipeFilterEvaluator {
  readonly isAdhocFilter = false;
  // Bound once, so a sub-filter keeps its identity while its count changes.
  private readonly _allSubFilters: readonly DynamicRecipeFilter[];

  constructor(
    readonly services: AppServices,
    readonly filterDefinition: RecipeFilterDefinition,
  ) {
    this._allSubFilters = filterDefinition.subFilters.map((sub) => new DynamicRecipeFilter(services, sub));
    makeObservable(this, { recipes: computed, recipesCount: computed, subFilters: computed });
  }

  get id(): string {
    return this.filterDefinition.id;
  }

  get text(): string {
    return this.filterDefinition.text;
  }

  /** In the count base's order. */
  get recipes(): RecipeInfoModel[] {
    return this.services.recipesFilter.recipeForFutureFilterCategoryAvailable.filter(
      (recipe) => this.applyFilter(recipe) === RecipeFilterResult.IncludeRecipe,
    );
  }

  get recipesCount(): number {
    return this.recipes.length;
  }

  /** Those with recipes, the largest count first; equal counts keep their order. */
  get subFilters(): DynamicRecipeFilter[] {
    return this._allSubFilters.filter((sub) => sub.recipesCount > 0).sort((a, b) => b.recipesCount - a.recipesCount);
  }

  get isApplied(): boolean {
    return this.services.recipesFilter.isFilterApplied(this.id);
  }

  applyFilter(recipe: RecipeInfoModel): RecipeFilterResult {
    return this.filterDefinition.applyFilter(recipe);
  }
}
