import type { AppServices } from "../../app/AppServices";
import { listMemberFormat, StoredRecordSet } from "../../core/storage/StoredRecordSet";
import type { IngredientPantrySessionData } from "./IngredientPantrySessionData";

/** The key of the stored pantry list, and the name of the list inside the stored object. */
export const pantryIngredientListKey = "pantry.ingredientList";

/**
 * The device-local pantry list, newest first, one record per id. A write the device refuses leaves
 * both the stored text and the records held as they were, and gives false.
 */
export class IngredientPantryStorage {
  private readonly _records: StoredRecordSet<IngredientPantrySessionData>;

  constructor(
    private readonly _services: AppServices,
    readonly key: string,
  ) {
    this._records = new StoredRecordSet<IngredientPantrySessionData>(_services, key, (record) => record.id, {
      format: listMemberFormat(key),
      placement: "first",
    });
  }

  /** Puts the record first, in place of any record of the same id. */
  setIngredientPantry(record: IngredientPantrySessionData): boolean {
    return this._records.set(record);
  }

  /** Read from the device afresh; none when the key is absent. */
  getIngredientPantry(): IngredientPantrySessionData[] | null {
    if (this._services.localStorage.getItem(this.key) === null) return null;
    this._records.takeOverStored();
    return this._records.values();
  }

  removeIngredientPantry(id: string): boolean {
    return this._records.remove(id);
  }

  /** Replaces the record of the same id by the given one, placed last. */
  updateIngredientPantry(record: IngredientPantrySessionData): boolean {
    return this._records.set(record, "last");
  }
}
