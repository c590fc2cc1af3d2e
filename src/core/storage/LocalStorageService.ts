/** Thin layer over the device's key-value storage: plain texts and JSON. */
export class LocalStorageService {
  setItem(key: string, text: string): void {
    window.localStorage.setItem(key, text);
  }

  getItem(key: string): string | null {
    return window.localStorage.getItem(key);
  }

  setJson(key: string, value: unknown): void {
    this.setItem(key, JSON.stringify(value));
  }

  /** Null when the key is absent; a text that is not JSON fails with the parse error. */
  getJson<T = unknown>(key: string): T | null {
    const text = this.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  removeItem(key: string): void {
    window.localStorage.removeItem(key);
  }

  /** Removes every key of the app. */
  clear(): void {
    window.localStorage.clear();
  }
}
