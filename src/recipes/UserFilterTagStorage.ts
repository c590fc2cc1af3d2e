/*
 * Keeps one record for each filter in a stored record set, which does the reading, writing and
 * observing. The class supplies the storage key and the id, and adds a lookup by category.
 */
import type { ObservableMap } from "mobx";
import type { AppServices } from "../app/AppServices";
import { StoredRecordSet } from "../core/storage/StoredRecordSet";
import type { UserFilterTagRecord } from "./UserFilterTagRecord";

export const userFilterTagKey = "userPreferences.filterTag";

/** The use of each filter, by filter id. */
export class UserFilterTagStorage {
  private readonly _records: StoredRecordSet<UserFilterTagRecord>;

  constructor(services: AppServices) {
    this._records = new StoredRecordSet(services, userFilterTagKey, (record) => record.filterUuid);
  }

  get userFilterTagList(): ObservableMap<string, UserFilterTagRecord> {
    return this._records.records;
  }

  setItem(record: UserFilterTagRecord): boolean {
    return this._records.set(record);
  }

  getItem(filterId: string): UserFilterTagRecord | null {
    return this._records.get(filterId);
  }

  getItems(): UserFilterTagRecord[] {
    return this._records.values();
  }

  /**
   * Goes through all the records at each call and compares ids strictly, case included; a record
   * without a category matches none. An unknown category gives an empty array.
   */
  getFilterCategory(filterCategoryId: string): UserFilterTagRecord[] {
    return this._records.values().filter((record) => record.filterCategoryUuid === filterCategoryId);
  }
}
