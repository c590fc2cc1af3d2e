/** Builds its value on first need and refuses to be re-entered while building. */
export class Lazy<T> {
  private _value: T | undefined = undefined;
  private _initializing = false;

  constructor(
    private readonly _valueFactory: () => T,
    private readonly _name?: string,
  ) {}

  get value(): T {
    return this._build();
  }

  forceInit(): void {
    this._build();
  }

  private _build(): T {
    if (this._initializing) {
      throw new Error("Lazy circular dependency detected: " + (this._name ?? String(this._valueFactory)));
    }
    // Null and undefined both count as not built, so such a result is asked for again; 0, false
    // and "" are kept.
    if (this._value === undefined || this._value === null) {
      this._initializing = true;
      try {
        this._value = this._valueFactory();
      } finally {
        // Cleared after a throw too, or the next read would report a circular dependency instead
        // of trying again.
        this._initializing = false;
      }
    }
    return this._value as T;
  }
}
