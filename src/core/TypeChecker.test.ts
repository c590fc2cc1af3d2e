/*
 * Runs the kind tests of TypeChecker against one shared table of sample values, then checks
 * deepEqual on pairs. The `accepted` table names what a test must let through, and the loop
 * derives the refusals from it, so a value added to `values` is at once tried against each listed
 * kind test.
 */
import { describe, expect, it } from "vitest";
import { TypeChecker } from "./TypeChecker";

const fn = () => 1;
const values = {
  absent: undefined,
  null: null,
  zero: 0,
  nan: NaN,
  infinity: Infinity,
  false: false,
  emptyText: "",
  text: "a",
  emptyArray: [],
  array: [1],
  emptyRecord: {},
  record: { a: 1 },
  date: new Date(0),
  invalidDate: new Date("nope"),
  error: new Error("x"),
  fn,
  symbol: Symbol("s"),
} as const;
/**
 * Ties the lists below to the keys of `values`, so a misspelt name fails type checking.
 */
type Name = keyof typeof values;

// For each test, the names of the values it accepts; every other value must be refused.
const accepted: Record<string, Name[]> = {
  isFunction: ["fn"],
  isString: ["emptyText", "text"],
  isNumber: ["zero", "infinity"],
  isObject: ["emptyRecord", "record"],
  isDate: ["date"],
  isArray: ["emptyArray", "array"],
  isArrayOfStrings: ["emptyArray"],
  isBoolean: ["false"],
  isError: ["error"],
  isSymbol: ["symbol"],
  isUndefined: ["absent"],
  isNull: ["null"],
  isNullOrUndefined: ["absent", "null"],
  isEmpty: ["absent", "null", "emptyText", "emptyArray", "emptyRecord"],
};

describe("TypeChecker tests", () => {
  it.each(Object.entries(accepted))("%s accepts exactly its kinds", (test, names) => {
    // The cast picks one signature for the lookup by name; at run time the method named by the row
    // is called.
    const check = TypeChecker[test as "isString"] as (value: unknown) => boolean;
    // Both sides become records from value name to answer, so a failure shows which value was
    // misjudged. For isNumber, `zero` and `infinity` must map to true and `nan` to false.
    const result = Object.fromEntries(
      (Object.keys(values) as Name[]).map((name) => [name, check(values[name])]),
    );
    const expected = Object.fromEntries(
      (Object.keys(values) as Name[]).map((name) => [name, names.includes(name)]),
    );
    expect(result).toEqual(expected);
  });

  it("isArrayOfStrings refuses a mixed array", () => {
    expect(TypeChecker.isArrayOfStrings(["a", "b"])).toBe(true);
    expect(TypeChecker.isArrayOfStrings(["a", 1])).toBe(false);
  });
});

describe("deepEqual", () => {
  const sameInstance = { a: 1 };
  // Keys are looked up by name, so their order does not matter. An array and a record can be equal
  // because Object.keys gives "0" and "1" for both [1, 2] and { 0: 1, 1: 2 }.
  it.each<[string, unknown, unknown, boolean]>([
    ["same instance", sameInstance, sameInstance, true],
    ["records built in another key order", { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ["nested difference", { a: { b: 1 } }, { a: { b: 2 } }, false],
    ["array and record with the same indices", [1, 2], { 0: 1, 1: 2 }, true],
    ["dates with different instants", new Date(0), new Date(1000), true],
    ["absent member against another key", { a: undefined }, { b: 1 }, true],
    ["different key counts", { a: 1 }, { a: 1, b: 2 }, false],
    ["NaN and NaN", NaN, NaN, false],
    ["a callable with itself", fn, fn, true],
    ["two callables", fn, () => 1, false],
    ["null and a record", null, {}, false],
    ["text and number", "1", 1, false],
  ])("%s", (_name, a, b, expected) => {
    expect(TypeChecker.deepEqual(a, b)).toBe(expected);
  });
});
