import { computed, makeObservable } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { DynamicFilterCategoryEditorModel } from "./DynamicFilterCategoryEditorModel";
import type { DynamicRecipeFiltersCategory } from "./DynamicRecipeFiltersCategory";

/** The one editor of the filter selection, shared by search and the filter screens. */
export class RecipeFilterEditorModel {
  readonly dynamicFilterCategoryEditorModels: readonly DynamicFilterCategoryEditorModel[];

  constructor(
    readonly filtersCategories: readonly DynamicRecipeFiltersCategory[],
    readonly services: AppServices,
  ) {
    this.dynamicFilterCategoryEditorModels = filtersCategories.map(
      (category) => new DynamicFilterCategoryEditorModel(category, services),
    );
    makeObservable(this, { visibleCategories: computed });
  }

  get visibleCategories(): DynamicFilterCategoryEditorModel[] {
    return this.dynamicFilterCategoryEditorModels.filter((category) => category.visibleFilters.length > 0);
  }

  getSelectedDynamicFilterCategoryEditors(): DynamicFilterCategoryEditorModel[] {
    return this.dynamicFilterCategoryEditorModels.filter((category) => category.getAppliedFiltersIds().length > 0);
  }

  /** Category by category, each filter followed by its applied sub-filters. */
  _getAppliedFiltersIds(): string[] {
    return this.dynamicFilterCategoryEditorModels.flatMap((category) => category.getAppliedFiltersIds());
  }

  /** The selection is written before the first pause. */
  async applyFilters(): Promise<void> {
    await this.services.recipesFilter.applyFilters(this._getAppliedFiltersIds());
  }
}
