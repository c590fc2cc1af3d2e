import { action, makeObservable, observable, type ObservableMap } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { TypeChecker } from "../TypeChecker";
import { readStoredRecord } from "./readStoredRecord";

/**
 * Records of one device-local key, by id, in the order of their last write. Every change rewrites
 * the whole key before it returns, so the stored text always matches the set in memory; a change
 * the device refuses is undone and reported as false.
 */
export class StoredRecordSet<T extends object> {
  /** Shallow: records written during the run stay the very objects handed in. */
  readonly records: ObservableMap<string, T>;

  constructor(
    private readonly _services: AppServices,
    readonly key: string,
    private readonly _idOf: (record: T) => string,
  ) {
    this.records = observable.map<string, T>(StoredRecordSet._load(_services, key), { deep: false });
    makeObservable(this, { set: action, remove: action, clear: action });
  }

  private static _load<T>(services: AppServices, key: string): [string, T][] {
    const stored = readStoredRecord(services, key) ?? {};
    // A member that is not a record cannot be read by anyone; it is dropped at the next write.
    return Object.entries(stored).filter((entry): entry is [string, T] => TypeChecker.isObject(entry[1]));
  }

  get(id: string): T | null {
    return this.records.get(id) ?? null;
  }

  values(): T[] {
    return Array.from(this.records.values());
  }

  /** Replaces any record of the same id whole and moves the id to the end. */
  set(record: T): boolean {
    const id = this._idOf(record);
    this.records.delete(id);
    this.records.set(id, record);
    return this._write();
  }

  remove(id: string): boolean {
    if (!this.records.has(id)) return true;
    this.records.delete(id);
    return this._write();
  }

  clear(): boolean {
    this.records.clear();
    return this._write();
  }

  private _write(): boolean {
    if (this._services.localStorage.setJson(this.key, Object.fromEntries(this.records))) return true;
    // Nothing may show a change that the next start would not find.
    this.records.replace(StoredRecordSet._load(this._services, this.key));
    return false;
  }
}
