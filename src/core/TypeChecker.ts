/** The app's one place for asking what kind of value it holds. */
export class TypeChecker {
  static isFunction(value: unknown): value is (...args: never[]) => unknown {
    return typeof value === "function";
  }

  static isString(value: unknown): value is string {
    return typeof value === "string";
  }

  static isNumber(value: unknown): value is number {
    // NaN has the type "number" too and is refused here; Infinity passes.
    return typeof value === "number" && !Number.isNaN(value);
  }

  /**
   * Accepts plain records: literals and objects made without a prototype. Arrays, dates, errors
   * and class instances have another prototype and are refused.
   */
  static isObject(value: unknown): value is Record<string, unknown> {
    if (value === null || typeof value !== "object") return false;
    const proto = Object.getPrototypeOf(value);
    return proto === Object.prototype || proto === null;
  }

  static isDate(value: unknown): value is Date {
    // An invalid date is still a Date instance, but its time is NaN, so it is refused.
    return value instanceof Date && !Number.isNaN(value.getTime());
  }

  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  static isArrayOfStrings(value: unknown): value is string[] {
    // `every` holds for an empty array, so [] counts as an array of strings.
    return Array.isArray(value) && value.every((item) => TypeChecker.isString(item));
  }

  static isBoolean(value: unknown): value is boolean {
    return value === true || value === false;
  }

  static isError(value: unknown): value is Error {
    return value instanceof Error;
  }

  static isSymbol(value: unknown): value is symbol {
    return typeof value === "symbol";
  }

  static isUndefined(value: unknown): value is undefined {
    return value === undefined;
  }

  static isNull(value: unknown): value is null {
    return value === null;
  }

  static isNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  /**
   * Numbers, booleans, dates and functions are never empty, so 0 and false give false.
   */
  static isEmpty(value: unknown): boolean {
    if (TypeChecker.isNullOrUndefined(value)) return true;
    if (TypeChecker.isString(value) || TypeChecker.isArray(value)) return value.length === 0;
    if (TypeChecker.isObject(value)) return Object.keys(value).length === 0;
    return false;
  }

  /** Compares own keys only; the kind of object is not compared. */
  static deepEqual(a: unknown, b: unknown): boolean {
    if (a === b) return true;
    // Past the identity check, a primitive, a function or null on either side means unequal; this
    // also settles NaN against NaN as false.
    if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
    const keysA = Object.keys(a);
    // With equal counts, walking the keys of one side is enough: { a: 1 } against { a: 1, b: 2 }
    // stops here at 1 against 2.
    if (keysA.length !== Object.keys(b).length) return false;
    const recordA = a as Record<string, unknown>;
    const recordB = b as Record<string, unknown>;
    return keysA.every((key) => TypeChecker.deepEqual(recordA[key], recordB[key]));
  }
}
