/*
 * Keeps two sets of records in browser storage, each under its own key: what has been bought, and
 * the user's own products. Each set is a StoredRecordSet that keys a record by its ingredient id,
 * so setting a second record for the same ingredient replaces the first. The methods here delegate
 * to one set or the other; the sorted list and the category filter are worked out from the current
 * values at each call.
 */
import type { ObservableMap } from "mobx";
import type { AppServices } from "../app/AppServices";
import { storedDateInstant } from "../core/storage/StoredDate";
import { StoredRecordSet, type RecordTakeOver } from "../core/storage/StoredRecordSet";
import type { ShoppingListCheckedIngredientRecord } from "./ShoppingListCheckedIngredientRecord";
import type { ShoppingListRecipeIngredientRecord } from "./ShoppingListRecipeIngredientRecord";

/**
 * Saved data hangs on these two key texts: change one and the records stored under it are no
 * longer found.
 */
export const shoppingListCheckedIngredientKey = "userPreferences.shoppingListCheckedIngredient";
export const shoppingListRecipeIngredientKey = "userPreferences.shoppingListRecipeIngredient";

/** The bought state of shopping-list ingredients and the user's personal products. */
export class UserPreferencesShoppingListIngredientStorage {
  private readonly _checkedIngredients: StoredRecordSet<ShoppingListCheckedIngredientRecord>;
  private readonly _personalIngredients: StoredRecordSet<ShoppingListRecipeIngredientRecord>;

  constructor(services: AppServices) {
    this._checkedIngredients = new StoredRecordSet(
      services,
      shoppingListCheckedIngredientKey,
      (record) => record.ingredientUuid,
    );
    this._personalIngredients = new StoredRecordSet(
      services,
      shoppingListRecipeIngredientKey,
      (record) => record.ingredientId,
    );
  }

  get userPreferencesShoppingListCheckdIngredientList(): ObservableMap<string, ShoppingListCheckedIngredientRecord> {
    return this._checkedIngredients.records;
  }

  get userPreferencesShoppingListRecipeIngredientList(): ObservableMap<string, ShoppingListRecipeIngredientRecord> {
    return this._personalIngredients.records;
  }

  /** The bought records another tab changed, once this store holds them. */
  onCheckedIngredientsTakenOver(listener: (changes: RecordTakeOver<ShoppingListCheckedIngredientRecord>) => void): void {
    this._checkedIngredients.onTakeOver(listener);
  }

  /** The personal products another tab changed, once this store holds them. */
  onPersonalIngredientsTakenOver(listener: (changes: RecordTakeOver<ShoppingListRecipeIngredientRecord>) => void): void {
    this._personalIngredients.onTakeOver(listener);
  }

  /**
   * The bought records, newest first, as a new list. Records without a readable date go last in
   * stored order: treating them as equal to every other would make the order depend on the sort.
   */
  get orderedDescendingByLastAdded(): ShoppingListCheckedIngredientRecord[] {
    // Mapping builds a new array and works out each instant once, so sorting neither moves the
    // stored records nor repeats the date reading.
    const dated = this._checkedIngredients
      .values()
      .map((record) => ({ record, instant: storedDateInstant(record.isAddedInShoppingListAtDate) }));
    dated.sort((a, b) => {
      // With a undated and b dated this gives 1 - 0 = 1, so a goes last; two undated records give
      // 1 - 1 = 0 and keep their stored order, since the sort is stable.
      if (a.instant === null || b.instant === null) return (a.instant === null ? 1 : 0) - (b.instant === null ? 1 : 0);
      // Positive when b is later, which puts b first; equal instants give 0 and also stay in
      // stored order.
      return b.instant - a.instant;
    });
    return dated.map(({ record }) => record);
  }

  setCheckedIngredient(record: ShoppingListCheckedIngredientRecord): boolean {
    return this._checkedIngredients.set(record);
  }

  removeCheckedIngredient(ingredientId: string): boolean {
    return this._checkedIngredients.remove(ingredientId);
  }

  /**
   * Gives null for an id without a record, as after its removal.
   */
  getCheckedIngredient(ingredientId: string): ShoppingListCheckedIngredientRecord | null {
    return this._checkedIngredients.get(ingredientId);
  }

  getCheckedIngredientList(): ShoppingListCheckedIngredientRecord[] {
    return this._checkedIngredients.values();
  }

  setShoppingPersonalRecipeIngredient(record: ShoppingListRecipeIngredientRecord): boolean {
    return this._personalIngredients.set(record);
  }

  /** Leaves the key holding the empty JSON object. */
  removeShoppingPersonalRecipeIngredientList(): boolean {
    return this._personalIngredients.clear();
  }

  getShoppingRecipeIngredient(ingredientId: string): ShoppingListRecipeIngredientRecord | null {
    return this._personalIngredients.get(ingredientId);
  }

  getShoppingRecipeIngredientList(): ShoppingListRecipeIngredientRecord[] {
    return this._personalIngredients.values();
  }

  /**
   * Scans every bought record and compares category ids exactly; no match gives an empty list.
   */
  getFilterCategory(ingredientCategoryId: string): ShoppingListCheckedIngredientRecord[] {
    return this._checkedIngredients.values().filter((record) => record.ingredientCategoryUuid === ingredientCategoryId);
  }
}
