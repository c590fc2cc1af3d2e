import type { Logger } from "../logging/Logger";
import { MemoryKeyValueStore, type KeyValueStore } from "./MemoryKeyValueStore";

/**
 * Thin layer over the device's key-value storage: plain texts and JSON. The one place that
 * touches the storage: a refused read or write is logged with its key (never the value) and
 * reported to the caller instead of thrown.
 */
/** What follows one key's changes made by other tabs. */
export interface StoredKeyHolder {
  takeOverStored(): void;
}

export class LocalStorageService {
  private readonly _store: KeyValueStore;
  private _holders: Map<string, WeakRef<StoredKeyHolder>[]> | undefined;

  constructor(private readonly _logger: Logger) {
    this._store = LocalStorageService._openDeviceStore(_logger);
  }

  // A blocked storage (a private window, a locked-down web view) throws on every access.
  private static _openDeviceStore(logger: Logger): KeyValueStore {
    try {
      const store = window.localStorage;
      store.getItem("app.localStorageVersion");
      return store;
    } catch (error) {
      logger.warning("The device storage cannot be used; changes are kept for this run only", error);
      return new MemoryKeyValueStore();
    }
  }

  /** False when the device refused the write (full or blocked); the stored text is then unchanged. */
  setItem(key: string, text: string): boolean {
    return this._attempt("Failed to store " + key, () => this._store.setItem(key, text));
  }

  /** Null when the key is absent or cannot be read. */
  getItem(key: string): string | null {
    try {
      return this._store.getItem(key);
    } catch (error) {
      this._logger.warning("Failed to read the stored " + key, error);
      return null;
    }
  }

  setJson(key: string, value: unknown): boolean {
    return this.setItem(key, JSON.stringify(value));
  }

  /** Null when the key is absent; a text that is not JSON fails with the parse error. */
  getJson<T = unknown>(key: string): T | null {
    const text = this.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  removeItem(key: string): boolean {
    return this._attempt("Failed to remove the stored " + key, () => this._store.removeItem(key));
  }

  /**
   * Has the holder take over the key whenever another tab of this browser changes it (or clears the
   * storage): the browser reports those as the window's `storage` event, never a change made here.
   * The holder is held weakly, so a short-lived store is not kept alive by listening.
   */
  onChangedElsewhere(key: string, holder: StoredKeyHolder): void {
    if (this._store instanceof MemoryKeyValueStore) return;
    if (!this._holders) {
      this._holders = new Map();
      window.addEventListener("storage", (event) => this._onStorage(event));
    }
    // Dropping collected holders here too keeps a key that never changes elsewhere from piling them up.
    const holders = (this._holders.get(key) ?? []).filter((ref) => ref.deref() !== undefined);
    holders.push(new WeakRef(holder));
    this._holders.set(key, holders);
  }

  private _onStorage(event: StorageEvent): void {
    if (event.storageArea !== this._store || !this._holders) return;
    const keys = event.key === null ? Array.from(this._holders.keys()) : [event.key];
    for (const key of keys) {
      const alive = (this._holders.get(key) ?? []).filter((ref) => ref.deref() !== undefined);
      if (alive.length === 0) this._holders.delete(key);
      else this._holders.set(key, alive);
      for (const ref of alive) {
        try {
          ref.deref()?.takeOverStored();
        } catch (error) {
          this._logger.error("Failed to take over the stored " + key, error);
        }
      }
    }
  }

  /** Removes every key of the app. */
  clear(): boolean {
    return this._attempt("Failed to clear the device storage", () => this._store.clear());
  }

  private _attempt(failureMessage: string, change: () => void): boolean {
    try {
      change();
      return true;
    } catch (error) {
      // The browser's message names the key at most; the value never goes into a log line.
      this._logger.error(failureMessage, error instanceof Error ? error.name + ": " + error.message : error);
      return false;
    }
  }
}
