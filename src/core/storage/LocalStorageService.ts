import type { Logger } from "../logging/Logger";
import { MemoryKeyValueStore, type KeyValueStore } from "./MemoryKeyValueStore";

/**
 * Thin layer over the device's key-value storage: plain texts and JSON. The one place that
 * touches the storage: a refused read or write is logged with its key (never the value) and
 * reported to the caller instead of thrown.
 */
export class LocalStorageService {
  private readonly _store: KeyValueStore;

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
   * Calls the listener whenever another tab of this browser changes the key (or clears the storage):
   * the browser reports those as the window's `storage` event, never a change made here.
   */
  onChangedElsewhere(key: string, listener: () => void): () => void {
    if (this._store instanceof MemoryKeyValueStore) return () => {};
    const store = this._store;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== store || (event.key !== null && event.key !== key)) return;
      try {
        listener();
      } catch (error) {
        this._logger.error("Failed to take over the stored " + key, error);
      }
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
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
