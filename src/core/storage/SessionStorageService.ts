import type { Logger } from "../logging/Logger";
import { newGuid } from "../newGuid";
import { TypeChecker } from "../TypeChecker";
import { parseStoredRecord } from "./readStoredRecord";

/** One JSON record per browser window, under the window name, so it survives reloads of that window only. */
export class SessionStorageService {
  private readonly _currentData: Record<string, unknown> = {};

  constructor(private readonly _logger: Logger) {
    if (!this.windowName) this.windowName = newGuid();
    const stored = parseStoredRecord(this._readWindowRecord(), "the session record", _logger);
    if (stored) Object.assign(this._currentData, stored);
  }

  get windowName(): string {
    return window.name;
  }

  set windowName(name: string) {
    window.name = name;
  }

  setItem(key: string, value: unknown): void {
    this._currentData[key] = value;
    this._write();
  }

  /** Null also for a stored false, 0 or empty text. */
  getItem(key: string): unknown {
    return this._currentData[key] || null;
  }

  /** Stored as its own JSON text inside the window's record, so encoded twice. */
  setJson(key: string, value: unknown): void {
    this.setItem(key, JSON.stringify(value));
  }

  getJson<T = unknown>(key: string): T | null {
    const value = this.getItem(key);
    return value === null ? null : (JSON.parse(String(value)) as T);
  }

  removeItem(key: string): void {
    if (TypeChecker.isNullOrUndefined(this._currentData[key])) return;
    delete this._currentData[key];
    this._write();
  }

  private _readWindowRecord(): string | null {
    try {
      return window.sessionStorage.getItem(this.windowName);
    } catch (error) {
      this._logger.warning("Failed to read the session record", error);
      return null;
    }
  }

  private _write(): void {
    try {
      window.sessionStorage.setItem(this.windowName, JSON.stringify(this._currentData));
    } catch (error) {
      // The values stay in memory for this page; they only miss the next reload.
      this._logger.error("Failed to store the session record", error);
    }
  }
}
