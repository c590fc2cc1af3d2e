import { newGuid } from "../newGuid";
import { TypeChecker } from "../TypeChecker";

/** One JSON record per browser window, under the window name, so it survives reloads of that window only. */
export class SessionStorageService {
  private readonly _currentData: Record<string, unknown> = {};

  constructor() {
    if (!this.windowName) this.windowName = newGuid();
    const text = window.sessionStorage.getItem(this.windowName);
    if (text !== null) {
      const stored: unknown = JSON.parse(text);
      if (TypeChecker.isObject(stored)) Object.assign(this._currentData, stored);
    }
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

  private _write(): void {
    window.sessionStorage.setItem(this.windowName, JSON.stringify(this._currentData));
  }
}
