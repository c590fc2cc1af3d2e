/*
 * Groups the filter editors of one category and answers which are visible, recently searched or
 * switched on. The constructor builds an editor per filter and copies the user's stored dates into
 * it once; later toggles write to storage from the filter editors and are not read back here. The
 * lists are derived from the editors' current state on each evaluation, so nothing has to be kept
 * in step by hand.
 */
import { computed, makeObservable } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { storedDateInstant } from "../../core/storage/StoredDate";
import { DynamicFilterEditorModel, type SubFilterEditorFactory } from "./DynamicFilterEditorModel";
import type { DynamicRecipeFiltersCategory } from "./DynamicRecipeFiltersCategory";
import { DynamicSubFilterEditorModel } from "./DynamicSubFilterEditorModel";

/**
 * One category in the editor. Every filter of the category has an editor, so a filter that gains
 * recipes after a reload shows up; only those with recipes are visible.
 */
export class DynamicFilterCategoryEditorModel {
  private readonly _filters: readonly DynamicFilterEditorModel[];

  constructor(
    readonly dynamicRecipeFilterCategory: DynamicRecipeFiltersCategory,
    readonly services: AppServices,
  ) {
    const records = services.user.userFilterTagStorage.getFilterCategory(dynamicRecipeFilterCategory.id);
    // Handing over a factory lets DynamicFilterEditorModel create sub-filter editors without
    // importing their class.
    const createSubFilterEditor: SubFilterEditorFactory = (parent, sub) =>
      new DynamicSubFilterEditorModel(parent, services, sub);
    this._filters = dynamicRecipeFilterCategory.dynamicFilters.map((filter) => {
      // The editor receives this category before its filter list is assigned, so the editor's
      // constructor may store the reference but must not read visibleFilters from it.
      const editor = new DynamicFilterEditorModel(filter, services, this, createSubFilterEditor);
      const record = records.find((stored) => stored.filterUuid === filter.id);
      // Restores only the dates of last use; whether the filter is on still comes from the applied
      // selection.
      if (record) editor.syncUserFilterTagPreferences(record);
      return editor;
    });
    makeObservable(this, { visibleFilters: computed, searchedFilters: computed, recipesCount: computed });
  }

  get visibleFilters(): DynamicFilterEditorModel[] {
    return this._filters.filter((filter) => filter.shouldBeDisplayed);
  }

  /** Newest search first; equal dates keep the category's order. */
  get searchedFilters(): DynamicFilterEditorModel[] {
    // A filter never searched, or stored with an unreadable date, has a null instant and is
    // dropped before sorting, which is why the comparison may assert non-null. Filtering also
    // makes a new array, so the sort leaves the category's own order alone.
    const instantOf = (filter: DynamicFilterEditorModel) => storedDateInstant(filter.isSearchedAtDate);
    return this._filters
      .filter((filter) => instantOf(filter) !== null)
      .sort((a, b) => instantOf(b)! - instantOf(a)!);
  }

  get id(): string {
    return this.dynamicRecipeFilterCategory.id;
  }

  get title(): string {
    return this.dynamicRecipeFilterCategory.title;
  }

  getAppliedFiltersIds(): string[] {
    return this._getAllAppliedFilters().map((filter) => filter.id);
  }

  get recipesCount(): number {
    return this.dynamicRecipeFilterCategory.recipesCount;
  }

  get isMultiSelect(): boolean {
    return this.dynamicRecipeFilterCategory.isMultiSelect;
  }

  /** Each filter that is on, followed by its sub-filters that are on. */
  _getAllAppliedFilters(): DynamicFilterEditorModel[] {
    // A sub-filter counts only while its parent is on: with A on, its sub a1 on and a2 off, and B
    // off with b1 on, the result is A, a1.
    return this._filters
      .filter((filter) => filter.on)
      .flatMap((filter) => [filter, ...filter.subFilters.filter((sub) => sub.on)]);
  }

  getVisibleAppliedFilters(): DynamicFilterEditorModel[] {
    return this._getAllAppliedFilters().filter((filter) => filter.shouldBeDisplayed);
  }
}
