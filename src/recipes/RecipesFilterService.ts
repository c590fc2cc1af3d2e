/*
 * Keeps the list of applied filter ids as a single text in the navigator and gives the rest of the
 * app the recipes that match it. Writing goes through `applyFilters`, which only replaces the
 * text; every question about what is applied parses that text again, so no second copy can drift
 * from it. The filtering, the editor and the count base live in `RecipesFilterState`, to which
 * this service forwards. The constructor mirrors the catalogue into an observable first and
 * creates that state last.
 */
import { computed, makeObservable, observableRef, reaction } from "mobx";
import { createElement, type ReactElement } from "react";
import type { AppServices } from "../app/AppServices";
import { ServiceBase } from "../app/ServiceBase";
import { RecipesFilterState } from "./filters/RecipesFilterState";
import { MobileFiltersIndicator } from "./filters/screens/MobileFiltersIndicator";
import type { RecipeInfoModel } from "./RecipeInfoModel";

const appliedFiltersKey = "filters";

/** The applied ids of an applied-filter text such as "filters=a,b", lower-cased; none for any other text. */
export function appliedFilterIdsOf(text: string): string[] {
  if (!text) return [];
  // Pieces after a second "=" are dropped, and the default turns a bare "filters" into no ids. An
  // id can therefore contain neither "=" nor ",".
  const [key, ids = ""] = text.split("=");
  if (key.toLowerCase() !== appliedFiltersKey || ids === "") return [];
  return ids.split(",").map((id) => id.toLowerCase());
}

/** Narrows the catalogue by the applied filters, held as one text of the navigator. */
export class RecipesFilterService extends ServiceBase {
  private _allFilteredRecipes: readonly RecipeInfoModel[] = [];
  private readonly _current: RecipesFilterState;

  constructor(services: AppServices) {
    super(services);
    makeObservable<RecipesFilterService, "_allFilteredRecipes">(this, {
      _allFilteredRecipes: observableRef,
      currentAppliedFiltersIds: computed,
    });
    // `fireImmediately` fills the list during construction, so it already holds the catalogue when
    // the state below is created; later catalogues replace it as a whole.
    reaction(
      () => this.services.recipeInfo.recipeInfoList,
      (list) => {
        this._allFilteredRecipes = list;
      },
      { fireImmediately: true },
    );
    this._current = new RecipesFilterState(services);
  }

  get allFilteredRecipes(): readonly RecipeInfoModel[] {
    return this._allFilteredRecipes;
  }

  get current(): RecipesFilterState {
    return this._current;
  }

  get isFilterOn(): boolean {
    return this.currentAppliedFiltersIds.length > 0;
  }

  get currentAppliedFiltersIds(): string[] {
    return appliedFilterIdsOf(this.services.navigator.temporaryHashFilter);
  }

  get isFilteringAvailable(): boolean {
    return this._current.isFilteringAvailable;
  }

  isFilterApplied(id: string): boolean {
    // Only the argument needs lower-casing, as the parsed ids already are.
    return this.currentAppliedFiltersIds.includes(id.toLowerCase());
  }

  /** Written before the first pause; the filtered list follows 0 ms later. */
  async applyFilters(ids: readonly string[]): Promise<void> {
    // With no ids this writes "filters=", which reads back as nothing applied; `clearFilters`
    // relies on that.
    this.services.navigator.setTemporaryHashFilter(appliedFiltersKey + "=" + ids.join(","));
  }

  applyFilterWithoutCurrentCategory(categoryId: string): void {
    this._current.filterRecipeWithoutCurrentCategory(categoryId);
  }

  async clearFilters(): Promise<void> {
    await this.applyFilters([]);
  }

  showFilterCategoryEditors(): void {
    this._current.showFilterCategoryEditors();
  }

  /** The applied-filters row of the results dialogs; read inside an observer, it follows the editor's arrival. */
  renderMobileFiltersIndicator(): ReactElement {
    return createElement(MobileFiltersIndicator, { filterEditor: this._current.currentRecipeFilterEditorModel });
  }

  get filteredRecipeList(): readonly RecipeInfoModel[] {
    return this._current.filteredRecipeList;
  }

  get recipeForFutureFilterCategoryAvailable(): readonly RecipeInfoModel[] {
    return this._current.recipeForFutureFilterCategoryAvailable;
  }
}
