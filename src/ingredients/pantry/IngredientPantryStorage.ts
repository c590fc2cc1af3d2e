import type { AppServices } from "../../app/AppServices";
import { readStoredRecord } from "../../core/storage/readStoredRecord";
import { TypeChecker } from "../../core/TypeChecker";
import type { IngredientPantrySessionData } from "./IngredientPantrySessionData";

/** The key of the stored pantry list, and the name of the list inside the stored object. */
export const pantryIngredientListKey = "pantry.ingredientList";

/**
 * The device-local pantry list, newest first. Each change writes the whole stored object; a write
 * the device refuses leaves both the stored text and the copy in memory as they were, and gives false.
 */
export class IngredientPantryStorage {
  private _stored: Record<string, unknown>;
  private _entries: IngredientPantrySessionData[];

  constructor(
    private readonly _services: AppServices,
    readonly key: string,
  ) {
    // An unreadable text counts as no list and stays stored until the next change rewrites it.
    this._stored = readStoredRecord(_services, key) ?? {};
    this._entries = this._listOf(this._stored);
  }

  setIngredientPantry(record: IngredientPantrySessionData): boolean {
    return this._write([record, ...this._entries]);
  }

  /** Read from the device afresh; none when nothing is stored. */
  getIngredientPantry(): IngredientPantrySessionData[] | null {
    const stored = readStoredRecord(this._services, this.key);
    if (stored === null || TypeChecker.isNullOrUndefined(stored[this.key])) return null;
    return this._listOf(stored);
  }

  removeIngredientPantry(id: string): boolean {
    return this._write(this._entries.filter((record) => record.id !== id));
  }

  /** Replaces every record of the same id by the given one, placed last. */
  updateIngredientPantry(record: IngredientPantrySessionData): boolean {
    return this._write([...this._entries.filter((stored) => stored.id !== record.id), record]);
  }

  private _listOf(stored: Record<string, unknown>): IngredientPantrySessionData[] {
    const list = stored[this.key];
    if (TypeChecker.isNullOrUndefined(list)) return [];
    if (!TypeChecker.isArray(list)) {
      this._services.logger.warning("Ignored stored value of " + this.key + " whose list is not a list");
      return [];
    }
    // An entry that is not a record cannot be an item; it is dropped at the next write.
    return list.filter((entry): entry is IngredientPantrySessionData => TypeChecker.isObject(entry));
  }

  private _write(list: IngredientPantrySessionData[]): boolean {
    const next = { ...this._stored, [this.key]: list };
    if (!this._services.localStorage.setJson(this.key, next)) return false;
    this._stored = next;
    this._entries = list;
    return true;
  }
}
