/*
 * Holds the editable state of one recipe filter and remembers when the user last picked it. A
 * toggle sets the state first, which may switch off its neighbours in a single-select category,
 * and then, depending on the channel, updates the dates and stores the record. Stored dates come
 * back through syncUserFilterTagPreferences, which the category editor calls after construction.
 * Sub-filter editors come from a factory passed in by the creator; without one the filter has
 * none.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { ChannelType } from "../../core/enums/ChannelType";
import { storedDateInstant, type StoredDate } from "../../core/storage/StoredDate";
import type { UserFilterTagRecord } from "../UserFilterTagRecord";
import type { DynamicFilterCategoryEditorModel } from "./DynamicFilterCategoryEditorModel";
import type { DynamicRecipeFilter } from "./DynamicRecipeFilter";

/** Builds the editor of one of a filter's sub-filters. */
export type SubFilterEditorFactory = (parent: DynamicFilterEditorModel, subFilter: DynamicRecipeFilter) => DynamicFilterEditorModel;

/**
 * makeObservable accepts only public keys by default; naming the private and protected members
 * here lets them be annotated.
 */
type ObservableMembers = "_on" | "_isVisitedFromDate" | "_isSearchedAtDate" | "_setOn" | "_updateVisitedState" | "_updateSearchState";

/**
 * One filter's on/off state in the editor and its last use. Turning it on changes only the editor: the
 * applied selection changes when the editor is applied.
 */
export class DynamicFilterEditorModel {
  protected _on: boolean;
  private _isVisitedFromDate: Date | undefined = undefined;
  private _isSearchedAtDate: Date | undefined = undefined;
  private _subFilters: DynamicFilterEditorModel[] | undefined = undefined;

  constructor(
    readonly dynamicRecipeFilter: DynamicRecipeFilter,
    readonly services: AppServices,
    readonly categoryEditor?: DynamicFilterCategoryEditorModel,
    private readonly _createSubFilterEditor?: SubFilterEditorFactory,
  ) {
    // Copied once: later changes to the applied selection do not reach an editor that already
    // exists.
    this._on = dynamicRecipeFilter.isApplied;
    makeObservable<DynamicFilterEditorModel, ObservableMembers>(this, {
      _on: observableRef,
      _isVisitedFromDate: observableRef,
      _isSearchedAtDate: observableRef,
      _setOn: action,
      toggleFilter: action,
      syncUserFilterTagPreferences: action,
      _updateVisitedState: action,
      _updateSearchState: action,
    });
  }

  get id(): string {
    return this.dynamicRecipeFilter.id;
  }

  get text(): string {
    return this.dynamicRecipeFilter.text;
  }

  get on(): boolean {
    return this._on;
  }

  set on(value: boolean) {
    this._setOn(value);
  }

  protected _resetOtherFiltersInTheCategory(): void {
    for (const filter of this.categoryEditor?.visibleFilters ?? []) {
      // Goes through the setter with false, which never triggers another reset, so neighbours
      // cannot switch each other off in a loop.
      if (filter.id !== this.id) filter.on = false;
    }
  }

  protected _setOn(value: boolean): void {
    // In a single-select category with A on, setting B to true first turns A off and then B on.
    // Setting a filter to false leaves its neighbours alone.
    if (value && this.categoryEditor && !this.categoryEditor.isMultiSelect) this._resetOtherFiltersInTheCategory();
    this._on = value;
  }

  get disabled(): boolean {
    return false;
  }

  /** Turning a filter off records nothing. */
  toggleFilter(channelType: ChannelType, forceOn = false): void {
    // Forcing is for picks that must end up on: a filter already on stays on and its use is
    // recorded again, where a plain toggle would switch it off.
    if (forceOn) {
      this.on = true;
      this._syncToggledChannelType(channelType);
      return;
    }
    this.on = !this.on;
    if (this.on) this._syncToggledChannelType(channelType);
  }

  private _syncToggledChannelType(channelType: ChannelType): void {
    // The dates are set before the record is stored, because storing reads them from the fields. A
    // search pick counts as a visit too and sets both dates; channels not listed here leave the
    // stored record untouched.
    switch (channelType) {
      case ChannelType.FilterPicker:
      case ChannelType.FilterCategoryPicker:
      case ChannelType.SearchResults:
        this._updateVisitedState();
        this._persistUserRecipeInfo();
        break;
      case ChannelType.SearchPicker:
        this._updateVisitedState();
        this._updateSearchState();
        this._persistUserRecipeInfo();
        break;
      default:
        break;
    }
  }

  syncUserFilterTagPreferences(record: UserFilterTagRecord): void {
    // Both dates are replaced, so one that is missing or unreadable in the record becomes
    // undefined.
    this._isVisitedFromDate = dateOf(record.isVisitedFromDate);
    this._isSearchedAtDate = dateOf(record.isSearchedAtDate);
  }

  get isVisitedFromDate(): Date | undefined {
    return this._isVisitedFromDate;
  }

  private _updateVisitedState(): void {
    this._isVisitedFromDate = this.services.time.currentDate;
  }

  get isSearchedAtDate(): Date | undefined {
    return this._isSearchedAtDate;
  }

  private _updateSearchState(): void {
    this._isSearchedAtDate = this.services.time.currentDate;
  }

  /** Absent fields stay out of the stored record. */
  private _persistUserRecipeInfo(): void {
    // The record is rebuilt from both dates, not just the one that changed, so a later visit
    // through the filter picker keeps an earlier search date.
    const record: UserFilterTagRecord = {
      ...(this.categoryEditor ? { filterCategoryUuid: this.categoryEditor.id } : {}),
      filterUuid: this.id,
      title: this.text,
      ...(this._isSearchedAtDate ? { isSearchedAtDate: this._isSearchedAtDate } : {}),
      ...(this._isVisitedFromDate ? { isVisitedFromDate: this._isVisitedFromDate } : {}),
    };
    // The store logs a refused write; a filter's last use is not worth interrupting the user for.
    this.services.user.userFilterTagStorage.setItem(record);
  }

  get shouldBeDisplayed(): boolean {
    return this.recipesCount > 0;
  }

  get recipesCount(): number {
    return this.dynamicRecipeFilter.recipesCount;
  }

  /** Built on first read from the sub-filters that have recipes then, and kept. */
  get subFilters(): readonly DynamicFilterEditorModel[] {
    // The local constant keeps its checked type inside the callback below, where TypeScript would
    // not carry over a check made on the property.
    const create = this._createSubFilterEditor;
    this._subFilters ??= create ? this.dynamicRecipeFilter.subFilters.map((sub) => create(this, sub)) : [];
    return this._subFilters;
  }
}

function dateOf(stored: StoredDate | undefined): Date | undefined {
  const instant = storedDateInstant(stored);
  // Compared with null because an instant of 0 is a valid date that a truthiness test would
  // discard.
  return instant === null ? undefined : new Date(instant);
}
