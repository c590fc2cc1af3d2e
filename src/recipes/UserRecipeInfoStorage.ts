/*
 * Keeps one record for each recipe in a stored record set, keyed by recipe id, and passes reads,
 * writes and change listeners on to it.
 */
import type { ObservableMap } from "mobx";
import type { AppServices } from "../app/AppServices";
import { StoredRecordSet, type RecordTakeOver } from "../core/storage/StoredRecordSet";
import type { UserRecipeInfoRecord } from "./UserRecipeInfoRecord";

export const userRecipeInfoKey = "userPreferences.recipesInfo";

/** The user's state for each recipe, by recipe id. */
export class UserRecipeInfoStorage {
  private readonly _records: StoredRecordSet<UserRecipeInfoRecord>;

  constructor(services: AppServices) {
    this._records = new StoredRecordSet(services, userRecipeInfoKey, (record) => record.recipeUuid);
  }

  get userRecipeInfoList(): ObservableMap<string, UserRecipeInfoRecord> {
    return this._records.records;
  }

  /** The records another tab changed, once this store holds them. */
  onRecordsTakenOver(listener: (changes: RecordTakeOver<UserRecipeInfoRecord>) => void): void {
    this._records.onTakeOver(listener);
  }

  /**
   * The record replaces the one held under the same id as a whole and moves to the end of the
   * order. To change one field, pass the other fields along too, or they are lost.
   */
  setItem(record: UserRecipeInfoRecord): boolean {
    return this._records.set(record);
  }

  /**
   * Null when the recipe has no record.
   */
  getItem(recipeId: string): UserRecipeInfoRecord | null {
    return this._records.get(recipeId);
  }

  getItems(): UserRecipeInfoRecord[] {
    return this._records.values();
  }
}
