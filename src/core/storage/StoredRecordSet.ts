import { action, makeObservable, observable, type ObservableMap } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { TypeChecker } from "../TypeChecker";

/** How a set's records sit in the stored JSON value. */
export interface StoredRecordFormat<T> {
  /** The records in stored order, each with its id; null when the value is not of this form. */
  read(value: unknown, idOf: (record: T) => string): [string, T][] | null;
  /** The value to store; `stored` is the value read just before, when it was readable. */
  write(records: T[], ids: string[], stored: unknown): unknown;
}

/** One JSON object whose member names are the ids. */
export function keyedObjectFormat<T extends object>(): StoredRecordFormat<T> {
  return {
    read: (value) =>
      TypeChecker.isObject(value)
        ? Object.entries(value).filter((entry): entry is [string, T] => TypeChecker.isObject(entry[1]))
        : null,
    write: (records, ids) => Object.fromEntries(ids.map((id, index) => [id, records[index]])),
  };
}

function entriesOfList<T>(list: unknown, idOf: (record: T) => string): [string, T][] | null {
  if (!TypeChecker.isArray(list)) return null;
  const entries = new Map<string, T>();
  for (const entry of list) {
    if (!TypeChecker.isObject(entry)) continue;
    const id = idOf(entry as T);
    // A later record of the same id wins; the id keeps its first place.
    if (TypeChecker.isString(id) && id !== "") entries.set(id, entry as T);
  }
  return Array.from(entries);
}

/** A JSON array of records. */
export function listFormat<T extends object>(): StoredRecordFormat<T> {
  return { read: (value, idOf) => entriesOfList(value, idOf), write: (records) => records };
}

/** A JSON object whose member of the given name is the list of records; its other members are kept. */
export function listMemberFormat<T extends object>(member: string): StoredRecordFormat<T> {
  return {
    read: (value, idOf) => {
      if (!TypeChecker.isObject(value)) return null;
      return TypeChecker.isNullOrUndefined(value[member]) ? [] : entriesOfList(value[member], idOf);
    },
    write: (records, _ids, stored) => ({ ...(TypeChecker.isObject(stored) ? stored : {}), [member]: records }),
  };
}

/** Where a written record goes: last, first, or (for an id already held) where it was. */
export type RecordPlacement = "last" | "first" | "keep";

export interface StoredRecordSetOptions<T> {
  format?: StoredRecordFormat<T>;
  placement?: RecordPlacement;
}

/** The ids whose records another tab (or a write here, on top of it) changed: the new record, or null when gone. */
export type RecordTakeOver<T> = ReadonlyMap<string, T | null>;

/**
 * Records of one device-local key, by id. Every change is made on top of what is stored now (read,
 * change one record, write), before it returns, so two tabs never erase each other's records; a change
 * the device refuses changes nothing and is reported as false. Changes that other tabs store are taken
 * over when the browser reports them, and handed to the listeners.
 */
export class StoredRecordSet<T extends object> {
  /** Shallow: records written during the run stay the very objects handed in. */
  readonly records: ObservableMap<string, T>;
  private readonly _format: StoredRecordFormat<T>;
  private readonly _placement: RecordPlacement;
  private readonly _listeners: ((changes: RecordTakeOver<T>) => void)[] = [];
  private _warnedText: string | null = null;
  // The value the last read found, when readable: a format may keep parts of it that are not records.
  private _storedValue: unknown = undefined;

  constructor(
    private readonly _services: AppServices,
    readonly key: string,
    private readonly _idOf: (record: T) => string,
    options: StoredRecordSetOptions<T> = {},
  ) {
    this._format = options.format ?? keyedObjectFormat<T>();
    this._placement = options.placement ?? "last";
    this.records = observable.map<string, T>(this._readStored(), { deep: false });
    makeObservable<StoredRecordSet<T>, "_apply">(this, { _apply: action });
    _services.localStorage.onChangedElsewhere(key, this);
  }

  get(id: string): T | null {
    return this.records.get(id) ?? null;
  }

  values(): T[] {
    return Array.from(this.records.values());
  }

  ids(): string[] {
    return Array.from(this.records.keys());
  }

  /** The value the last read of the key found, when it was readable; undefined otherwise. */
  get storedValue(): unknown {
    return this._storedValue;
  }

  /** Called with the records that changed under this set, after it holds them. */
  onTakeOver(listener: (changes: RecordTakeOver<T>) => void): void {
    this._listeners.push(listener);
  }

  /** Replaces any record of the same id whole, placed as the set places it unless told otherwise. */
  set(record: T, placement: RecordPlacement = this._placement): boolean {
    const id = this._idOf(record);
    return this._change([id], (entries) => {
      const index = entries.findIndex(([held]) => held === id);
      if (index >= 0 && placement === "keep") {
        entries[index] = [id, record];
        return;
      }
      if (index >= 0) entries.splice(index, 1);
      if (placement === "first") entries.unshift([id, record]);
      else entries.push([id, record]);
    });
  }

  /** Writes nothing when no record of the id is stored. */
  remove(id: string): boolean {
    return this._change([id], (entries) => {
      const index = entries.findIndex(([held]) => held === id);
      if (index < 0) return false;
      entries.splice(index, 1);
    });
  }

  /** Leaves the key holding the stored form of no records. */
  clear(): boolean {
    return this._change(null, (entries) => {
      entries.length = 0;
    });
  }

  /** Reads the key again and takes over what other tabs stored. */
  takeOverStored(): void {
    this._apply(this._readStored(), new Set());
  }

  /**
   * Applies the change to the records stored now and writes them. A change that gives false needs no
   * write. `touched` names the ids the change is about (null: all of them); any other difference
   * between the set and the storage came from another tab and is taken over.
   */
  private _change(touched: string[] | null, change: (entries: [string, T][]) => void | false): boolean {
    const entries = this._readStored();
    const touchedIds = new Set(touched ?? [...this.records.keys(), ...entries.map(([id]) => id)]);
    if (change(entries) === false) {
      this._apply(entries, touchedIds);
      return true;
    }
    const isWritten = this._services.localStorage.setJson(
      this.key,
      this._format.write(
        entries.map(([, record]) => record),
        entries.map(([id]) => id),
        this._storedValue,
      ),
    );
    if (!isWritten) return false;
    this._apply(entries, touchedIds);
    return true;
  }

  /** Takes the entries as the set's records; changes not made by this tab go to the listeners. */
  private _apply(entries: [string, T][], own: ReadonlySet<string>): void {
    const changes = new Map<string, T | null>();
    const next = new Map<string, T>();
    for (const [id, record] of entries) {
      const held = this.records.get(id);
      const isSame = held !== undefined && (held === record || JSON.stringify(held) === JSON.stringify(record));
      // An unchanged record stays the object held, dates and all.
      next.set(id, isSame ? held : record);
      if (!isSame && !own.has(id)) changes.set(id, record);
    }
    for (const id of this.records.keys()) if (!next.has(id) && !own.has(id)) changes.set(id, null);
    const isReordered = Array.from(this.records.keys()).join("\u0000") !== Array.from(next.keys()).join("\u0000");
    if (changes.size > 0 || isReordered || own.size > 0) this.records.replace(next);
    if (changes.size === 0) return;
    for (const listener of this._listeners) {
      try {
        listener(changes);
      } catch (error) {
        this._services.logger.error("Failed to take over the stored changes of " + this.key, error);
      }
    }
  }

  /**
   * The stored records now. A value that cannot be read counts as no records, with one warning naming the
   * key; it stays stored until the next change here replaces it.
   */
  private _readStored(): [string, T][] {
    this._storedValue = undefined;
    const text = this._services.localStorage.getItem(this.key);
    if (text === null) return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      this._warnUnreadable(text, error);
      return [];
    }
    const entries = TypeChecker.isNullOrUndefined(value) ? [] : this._format.read(value, this._idOf);
    if (entries === null) {
      this._warnUnreadable(text);
      return [];
    }
    this._storedValue = value;
    return entries;
  }

  private _warnUnreadable(text: string, error?: unknown): void {
    if (this._warnedText === text) return;
    this._warnedText = text;
    this._services.logger.warning("Ignored unreadable stored value of " + this.key, error);
  }
}
