import { action, computed, makeObservable, observableRef, reaction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { allOfFilters } from "./AllOfRecipeFilters";
import type { DynamicRecipeFilter } from "./DynamicRecipeFilter";
import { DynamicRecipeFiltersCategory } from "./DynamicRecipeFiltersCategory";
import { FilterCategoryId } from "./filterCategoryIds";
import type { RecipeFilterCategoryDefinition } from "./RecipeFilterCategoryDefinition";
import { RecipeFilterCategoryDefinitionFactory } from "./RecipeFilterCategoryDefinitionFactory";
import { RecipeFilterEditorModel } from "./RecipeFilterEditorModel";
import type { RecipeFilterEvaluator } from "./RecipeFilterEvaluator";

interface FilterCategoryDefinitionSettings {
  categories: readonly { id?: string }[];
}

type ObservableMembers =
  | "_filteredRecipeList"
  | "_countBaseEvaluator"
  | "_currentRecipeFilterEditorModel"
  | "_currentRecipeInfo"
  | "_recipeForFutureFilterCategoryAvailable"
  | "_createFiltersEditor"
  | "_refilter";

/**
 * The bound categories, the editor, the filtered list and the count base. The source list and the count
 * base are derived from the catalogue, so a reload is counted at once; the filtered list follows the
 * applied text and the catalogue 0 ms later.
 */
export class RecipesFilterState {
  private _filteredRecipeList: readonly RecipeInfoModel[] = [];
  /** The count base is the source list filtered by this, or the source list itself without one. */
  private _countBaseEvaluator: RecipeFilterEvaluator | undefined = undefined;
  readonly filterCategoryDefinition: FilterCategoryDefinitionSettings = {
    categories: [{ id: FilterCategoryId.features }, { id: FilterCategoryId.recipeCategory }, { id: FilterCategoryId.recipeTime }],
  };
  private readonly _factory: RecipeFilterCategoryDefinitionFactory;
  private _currentRecipeFilterEditorModel: RecipeFilterEditorModel | undefined = undefined;
  private _dynamicFiltersCategories: readonly DynamicRecipeFiltersCategory[] | undefined = undefined;

  constructor(readonly services: AppServices) {
    this._factory = new RecipeFilterCategoryDefinitionFactory(services);
    makeObservable<RecipesFilterState, ObservableMembers>(this, {
      _filteredRecipeList: observableRef,
      _countBaseEvaluator: observableRef,
      _currentRecipeFilterEditorModel: observableRef,
      _currentRecipeInfo: computed,
      _recipeForFutureFilterCategoryAvailable: computed,
      currentDynamicFilters: computed,
      _createFiltersEditor: action,
      clearFiltersEditor: action,
      filterRecipeWithoutCurrentCategory: action,
      _refilter: action,
    });
    // A new array each run, so every change of either part schedules a pass. The configuration record
    // is read too: a reload updates the recipes in place, which leaves the catalogue list as it was.
    reaction(
      () => [services.navigator.temporaryHashFilter, this._currentRecipeInfo, services.configuration.adminConfig],
      () => setTimeout(() => this._refilter(), 0),
      { fireImmediately: true },
    );
  }

  get filteredRecipeList(): readonly RecipeInfoModel[] {
    return this._filteredRecipeList;
  }

  get recipeForFutureFilterCategoryAvailable(): readonly RecipeInfoModel[] {
    return this._recipeForFutureFilterCategoryAvailable;
  }

  /** The list that is filtered: the administrator's own recipes in administrator mode. */
  private get _currentRecipeInfo(): readonly RecipeInfoModel[] {
    const { recipeInfo, tabPage } = this.services;
    return tabPage.adminMode ? recipeInfo.recipeInfoListCreatedByMe : recipeInfo.recipeInfoList;
  }

  private get _recipeForFutureFilterCategoryAvailable(): readonly RecipeInfoModel[] {
    const evaluator = this._countBaseEvaluator;
    return evaluator ? includedBy(evaluator, this._currentRecipeInfo) : this._currentRecipeInfo;
  }

  _filterRecipes(): readonly RecipeInfoModel[] {
    if (!this.currentDynamicFilters.some((filter) => filter.isApplied)) return this._currentRecipeInfo;
    return includedBy(this._createEvaluator(), this._currentRecipeInfo);
  }

  _createFiltersCategories(): DynamicRecipeFiltersCategory[] {
    const { categories } = this.filterCategoryDefinition;
    if (!Array.isArray(categories)) return [];
    return categories.flatMap(({ id }) => {
      if (!id) return [];
      const definition = this._factory.createCategoryDefinition(id);
      if (!definition) {
        this.services.logger.error("There is no filter category definition for id " + id);
        return [];
      }
      return [this._createDynamicRecipeFiltersCategory(definition)];
    });
  }

  _createDynamicRecipeFiltersCategory(definition: RecipeFilterCategoryDefinition): DynamicRecipeFiltersCategory {
    return new DynamicRecipeFiltersCategory(definition, this.services);
  }

  /** Each category's selection as it stands, read once for the whole pass. */
  _createEvaluator(): RecipeFilterEvaluator {
    return allOfFilters(...this.dynamicFiltersCategories.map((category) => category.snapshotEvaluator()));
  }

  _createFiltersEditor(): void {
    this._currentRecipeFilterEditorModel ??= new RecipeFilterEditorModel(this.dynamicFiltersCategories, this.services);
  }

  /** Built in the first re-filter pass; no value before it. */
  get currentRecipeFilterEditorModel(): RecipeFilterEditorModel | undefined {
    return this._currentRecipeFilterEditorModel;
  }

  clearFiltersEditor(): void {
    this._currentRecipeFilterEditorModel = undefined;
  }

  /** Built once, on first read. */
  get dynamicFiltersCategories(): readonly DynamicRecipeFiltersCategory[] {
    this._dynamicFiltersCategories ??= this._createFiltersCategories();
    return this._dynamicFiltersCategories;
  }

  get currentDynamicFilters(): DynamicRecipeFilter[] {
    return this.dynamicFiltersCategories.flatMap((category) => category.availableFilters);
  }

  get isFilteringAvailable(): boolean {
    return this.currentDynamicFilters.length > 0;
  }

  /** Counts taken as if the category's own selection were empty; nothing changes while nothing is applied. */
  filterRecipeWithoutCurrentCategory(categoryId: string): void {
    if (!this.currentDynamicFilters.some((filter) => filter.isApplied)) return;
    const selected = this.dynamicFiltersCategories.filter((category) => category.allAppliedFiltersAndSubFilters.length > 0);
    if (selected.length === 1 && selected[0].id === categoryId) {
      this._countBaseEvaluator = undefined;
      return;
    }
    this._countBaseEvaluator = this._createEvaluatorWithoutCurrentCategory(categoryId);
  }

  _createEvaluatorWithoutCurrentCategory(categoryId: string): RecipeFilterEvaluator {
    return allOfFilters(
      ...this.dynamicFiltersCategories
        .filter((category) => category.id !== categoryId)
        .map((category) => category.snapshotEvaluator()),
    );
  }

  /** Opens the category list over the current page; nobody waits for it. */
  showFilterCategoryEditors(): void {
    const editor = this._currentRecipeFilterEditorModel;
    if (!editor) return;
    this.services.dialogFactory.showFilterCategoryEditorsDialog({ recipeFilterEditor: editor }).catch((error: unknown) => {
      // A route change rejects every open dialog; that is no failure here.
      this.services.logger.debug("The filter categories dialog closed without a result", error);
    });
  }

  private _refilter(): void {
    try {
      // Built here, in an action, rather than on a first read inside a screen's render.
      this._createFiltersEditor();
      this._filteredRecipeList = this._filterRecipes();
    } catch (error) {
      this.services.logger.error("Failed to filter the recipes", error);
    }
  }
}

function includedBy(evaluator: RecipeFilterEvaluator, recipes: readonly RecipeInfoModel[]): RecipeInfoModel[] {
  return recipes.filter((recipe) => evaluator.applyFilter(recipe) === RecipeFilterResult.IncludeRecipe);
}
