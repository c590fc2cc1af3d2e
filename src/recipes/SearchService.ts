import { action, actionBound, computed, makeObservable, observableRef, observableShallow, reaction } from "mobx";
import type { AppServices } from "../app/AppServices";
import { ServiceBase } from "../app/ServiceBase";
import { ChannelType } from "../core/enums/ChannelType";
import { FilterCategoryId } from "./filters/filterCategoryIds";
import type { RecipeFilterEditorModel } from "./filters/RecipeFilterEditorModel";
import type { RecipeInfoModel } from "./RecipeInfoModel";
import { compareRecipesByTitle } from "./search/compareRecipesByTitle";
import { RecipeCategorySearchSuggestion } from "./search/RecipeCategorySearchSuggestion";
import { RecipeSearchSuggestion } from "./search/RecipeSearchSuggestion";
import { searchableText, searchPatternOf } from "./search/searchableText";
import { SearchResult } from "./search/SearchResult";

export const searchResultScreenName = "searchResult";
const minimumSearchLength = 2;

type ObservableMembers =
  | "_searchResult"
  | "_searchResultChache"
  | "_isSearchPickerOpen"
  | "_isSearchResultOpen"
  | "_recipeCategorySuggestions"
  | "_searchedRecipes"
  | "_setSearchPickerText"
  | "_resetRecipesSearchListCache"
  | "_setSearchResult"
  | "_createRecipeCategorySuggestions";

/**
 * Title search over the catalogue, the history of recipes picked from the search picker, category
 * suggestions from the recipe filters, and the one search results dialog.
 */
export class SearchService extends ServiceBase {
  /** The text last given to `search`, untrimmed. */
  searchPickerText: string | undefined = undefined;
  private _searchResult = new SearchResult();
  private _searchResultChache = new SearchResult();
  private _isSearchPickerOpen = false;
  private _isSearchResultOpen = false;
  private readonly _recipeCategorySuggestions: RecipeCategorySearchSuggestion[] = [];
  private readonly _visitedRecipeSuggetion: readonly RecipeSearchSuggestion[] = [];
  private readonly _searchedRecipes: readonly RecipeSearchSuggestion[] = [];

  constructor(services: AppServices) {
    super(services);
    makeObservable<SearchService, ObservableMembers>(this, {
      searchPickerText: observableRef,
      _searchResult: observableRef,
      _searchResultChache: observableRef,
      _isSearchPickerOpen: observableRef,
      _isSearchResultOpen: observableRef,
      _recipeCategorySuggestions: observableShallow,
      _searchedRecipes: observableRef,
      _setSearchPickerText: action,
      setIsSearchPickerOpen: action,
      setIsSearchResultOpen: action,
      isSearchInProgress: computed,
      hasNoMatch: computed,
      _resetRecipesSearchListCache: action,
      _setSearchResult: actionBound,
      search: actionBound,
      _createRecipeCategorySuggestions: action,
      recipesSearchList: computed,
    });
    this._setSearchResult(new SearchResult());
    // Also at once: the editor may already exist when this service is built late.
    reaction(
      () => services.recipesFilter.current.currentRecipeFilterEditorModel,
      (editor) => {
        if (editor) this._createRecipeCategorySuggestions(editor);
      },
      { fireImmediately: true },
    );
    // A reload updates the recipes in place, so the configuration record is watched beside the list.
    reaction(
      () => [services.recipeInfo.recipeInfoList, services.configuration.adminConfig],
      () => setTimeout(() => this.search(this.searchPickerText), 0),
      { fireImmediately: true },
    );
  }

  private _setSearchPickerText(text: string | undefined): void {
    this.searchPickerText = text;
  }

  get searchResult(): SearchResult {
    return this._searchResult;
  }

  get searchResultChache(): SearchResult {
    return this._searchResultChache;
  }

  get isSearchPickerOpen(): boolean {
    return this._isSearchPickerOpen;
  }

  /** Opening shows the history as it is now, so a recipe just picked heads it; closing clears the text. */
  setIsSearchPickerOpen(open: boolean): void {
    this._isSearchPickerOpen = open;
    if (!open) this.searchPickerText = undefined;
    if (!this.isSearchInProgress) this._setDefaultSearchPickerResult();
  }

  get isSearchResultOpen(): boolean {
    return this._isSearchResultOpen;
  }

  setIsSearchResultOpen(open: boolean): void {
    this._isSearchResultOpen = open;
  }

  /** Two characters at least, counted before trimming. */
  get isSearchInProgress(): boolean {
    const text = this.searchPickerText;
    return text !== undefined && text !== "" && text.length >= minimumSearchLength;
  }

  /** A text was searched and neither a category nor a recipe matches it. */
  get hasNoMatch(): boolean {
    return this.isSearchInProgress && this._searchResult.firstSuggestion === undefined;
  }

  /** Enter in the picker: searches the text at once, without waiting for the typing pause, and opens what comes first. */
  openFirstSuggestion(text: string | undefined): void {
    if (text !== this.searchPickerText) this.search(text);
    this._searchResult.firstSuggestion?.executeAction();
  }

  get recipeCategorySuggestions(): readonly RecipeCategorySearchSuggestion[] {
    return this._recipeCategorySuggestions;
  }

  _resetRecipesSearchListCache(): void {
    this._searchResultChache = this._historyResult();
  }

  private _setSearchResult(result: SearchResult): void {
    this._searchResult = result;
  }

  _getSearchResult(pattern: string): SearchResult {
    return new SearchResult(this._extractRecipeCategoriesFromSearch(pattern), this._extractRecipesFromSearch(pattern), []);
  }

  /**
   * Opens the search results dialog unless it is open. It counts as open from this call until its promise
   * settles, so quick repeated calls open one dialog and report one screen name.
   */
  showSearchResultDialog(): void {
    if (this._isSearchResultOpen) return;
    this.setIsSearchResultOpen(true);
    this.services.analytics.setScreenName(searchResultScreenName);
    this.services.dialogFactory
      .showSearchResultsDialog()
      .catch((error: unknown) => {
        // A route change rejects every open dialog; that is no failure here.
        this.services.logger.debug("The search results dialog closed without a result", error);
      })
      .finally(() => this.setIsSearchResultOpen(false));
  }

  get visitedRecipeSuggetion(): readonly RecipeSearchSuggestion[] {
    return this._visitedRecipeSuggetion;
  }

  get searchedRecipes(): readonly RecipeSearchSuggestion[] {
    return this._searchedRecipes;
  }

  /** The catalogue by title; follows the catalogue. */
  get recipesSearchList(): RecipeInfoModel[] {
    return [...this.services.recipeInfo.recipeInfoList].sort(compareRecipesByTitle);
  }

  /** The text is kept as typed; below two characters the history is shown. */
  search(text: string | undefined): void {
    this._setSearchPickerText(text);
    if (text === undefined || !this.isSearchInProgress) {
      this._setDefaultSearchPickerResult();
      return;
    }
    this._setSearchResult(this._getSearchResult(searchPatternOf(text)));
  }

  _setDefaultSearchPickerResult(): void {
    this._setSearchResult(this._historyResult());
  }

  private _historyResult(): SearchResult {
    return new SearchResult(this._extractRecipeCategoriesFromStorage(), this._extractRecipesFromStorage(), []);
  }

  /** The recipe-category filters last searched, newest first. */
  _extractRecipeCategoriesFromStorage(): RecipeCategorySearchSuggestion[] {
    const categoryEditor = this.services.recipesFilter.current.currentRecipeFilterEditorModel?.dynamicFilterCategoryEditorModels.find(
      (category) => category.id === FilterCategoryId.recipeCategory,
    );
    if (!categoryEditor) return [];
    return categoryEditor.searchedFilters.flatMap(
      (filter) => this._recipeCategorySuggestions.find((suggestion) => suggestion.id === filter.id) ?? [],
    );
  }

  /** The recipes picked from the search picker, newest first. */
  _extractRecipesFromStorage(): RecipeSearchSuggestion[] {
    return this.services.recipeInfo.searchedHistoryList.map((recipe) => this._recipeSuggestionOf(recipe));
  }

  private _createRecipeCategorySuggestions(editor: RecipeFilterEditorModel): void {
    const categoryEditor = editor.dynamicFilterCategoryEditorModels.find(
      (category) => category.id === FilterCategoryId.recipeCategory,
    );
    const suggestions = (categoryEditor?.visibleFilters ?? []).map(
      (filter) =>
        new RecipeCategorySearchSuggestion(this.services, filter.id, filter.text, () => {
          filter.toggleFilter(ChannelType.SearchPicker, true);
          editor.applyFilters().catch((error: unknown) => this.services.logger.error("Failed to apply the filters", error));
          this.services.recipesFilter.applyFilterWithoutCurrentCategory(FilterCategoryId.recipeCategory);
        }),
    );
    this._recipeCategorySuggestions.push(...suggestions);
  }

  /** In the order of the suggestions. */
  _extractRecipeCategoriesFromSearch(pattern: string): RecipeCategorySearchSuggestion[] {
    return this._recipeCategorySuggestions.filter((suggestion) => searchableText(suggestion.title).text.includes(pattern));
  }

  /** In catalogue order, every recipe whatever its visibility, without a cap. */
  _extractRecipesFromSearch(pattern: string): RecipeSearchSuggestion[] {
    return this.services.recipeInfo.recipeInfoList
      .filter((recipe) => searchableText(recipe.title ?? "").text.includes(pattern))
      .map((recipe) => this._recipeSuggestionOf(recipe));
  }

  private _recipeSuggestionOf(recipe: RecipeInfoModel): RecipeSearchSuggestion {
    const open = () => this.services.recipeInfo.openRecipePreview(recipe, ChannelType.SearchPicker);
    return new RecipeSearchSuggestion(this.services, recipe.recipeId, recipe.title, open, recipe.photoUrl);
  }
}
