/*
 * Checks how the stored pantry list is read, changed and repaired, using the browser's
 * localStorage behind fake services. Most tests seed or inspect the raw text directly, bypassing
 * the class, so they pin down the stored format as well as the results. Order is part of what they
 * check: setting a record puts it first, updating puts it last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePantryServices } from "../testing/pantryFixtures";
import { IngredientPantryStorage, pantryIngredientListKey as key } from "./IngredientPantryStorage";
import { createIngredientPantrySessionData, type IngredientPantrySessionData } from "./IngredientPantrySessionData";

/**
 * The title follows from the id, so "a" gives "t-a", unless a test passes another to tell two
 * records of one id apart.
 */
const record = (id: string, title = "t-" + id): IngredientPantrySessionData => ({ ...createIngredientPantrySessionData(), id, title });
/**
 * Writes around the storage class, as if the list came from an earlier session or another tab.
 */
const store = (list: unknown) => localStorage.setItem(key, JSON.stringify({ [key]: list }));
const storedList = () => (JSON.parse(localStorage.getItem(key)!) as Record<string, IngredientPantrySessionData[]>)[key];
const storedIds = () => storedList().map((entry) => entry.id + "/" + entry.title);

function storage() {
  const fake = fakePantryServices();
  return { ...fake, storage: new IngredientPantryStorage(fake.services, key) };
}

describe("IngredientPantryStorage", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it("puts each record first, in place of any of its id, under the key's own name inside the stored object", () => {
    const { storage: pantry } = storage();
    expect(pantry.setIngredientPantry(record("a"))).toBe(true);
    expect(pantry.setIngredientPantry(record("b"))).toBe(true);
    // Setting "a" again moves it from last to first and replaces its title, so the list has two
    // entries, not three.
    expect(pantry.setIngredientPantry(record("a", "again"))).toBe(true);
    expect(Object.keys(JSON.parse(localStorage.getItem(key)!))).toEqual([key]);
    expect(storedIds()).toEqual(["a/again", "b/t-b"]);
  });

  it("adds to the list it found stored", () => {
    store([record("old")]);
    const { storage: pantry } = storage();
    pantry.setIngredientPantry(record("new"));
    expect(storedIds()).toEqual(["new/t-new", "old/t-old"]);
  });

  it("reads the device afresh, and gives none when nothing is stored", () => {
    const { storage: pantry } = storage();
    expect(pantry.getIngredientPantry()).toBeNull();
    // Stored after the storage was created, so finding it proves that reading goes back to the
    // device and not to a copy in memory.
    store([record("elsewhere")]);
    expect(pantry.getIngredientPantry()?.map((entry) => entry.id)).toEqual(["elsewhere"]);
  });

  it("updates a record by moving it last and leaves the others in their order", () => {
    store([record("a"), record("b"), record("c")]);
    const { storage: pantry } = storage();
    expect(pantry.updateIngredientPantry(record("b", "changed"))).toBe(true);
    // "b" leaves the middle and returns at the end with its new title; "a" and "c" keep their
    // relative order.
    expect(storedIds()).toEqual(["a/t-a", "c/t-c", "b/changed"]);
  });

  it("reads an id stored twice as its later record, removes an id, and writes nothing for an id it does not hold", () => {
    store([record("a"), record("b"), record("a", "twice")]);
    const { services, storage: pantry } = storage();
    // The merged entry has the place of the first "a" and the content of the later one.
    expect(pantry.getIngredientPantry()?.map((entry) => entry.id + "/" + entry.title)).toEqual(["a/twice", "b/t-b"]);
    const write = vi.spyOn(services.localStorage, "setJson");
    // An unknown id still counts as success, although no write takes place.
    expect(pantry.removeIngredientPantry("missing")).toBe(true);
    expect(write).not.toHaveBeenCalled();
    pantry.removeIngredientPantry("a");
    expect(storedIds()).toEqual(["b/t-b"]);
  });

  it.each([
    ["text that is not JSON", "{broken"],
    ["a JSON list instead of an object", "[1,2]"],
  ])("treats %s as an empty pantry with a warning, and leaves it stored until the next change", (_case, text) => {
    localStorage.setItem(key, text);
    const { storage: pantry, warning } = storage();
    expect(warning).toHaveBeenCalledTimes(1);
    // Reading damaged text does not overwrite it; only the next change replaces it with a valid
    // list.
    expect(localStorage.getItem(key)).toBe(text);
    pantry.setIngredientPantry(record("a"));
    expect(storedIds()).toEqual(["a/t-a"]);
  });

  it("drops a list member that is not a list, and entries that are not records, at the next write", () => {
    store([record("a"), "junk", null, 3]);
    const { storage: pantry } = storage();
    // The string, the null and the number are filtered out on reading, and the update below then
    // stores the list without them.
    expect(pantry.getIngredientPantry()?.map((entry) => entry.id)).toEqual(["a"]);
    pantry.updateIngredientPantry(record("b"));
    expect(storedIds()).toEqual(["a/t-a", "b/t-b"]);

    localStorage.setItem(key, JSON.stringify({ [key]: "not a list" }));
    // A new storage has to read the replaced text, and its own fakes start the warning count at
    // zero.
    const fresh = storage();
    expect(fresh.warning).toHaveBeenCalledTimes(1);
    fresh.storage.setIngredientPantry(record("c"));
    expect(storedIds()).toEqual(["c/t-c"]);
  });

  it("keeps the stored list and its copy in memory as they were when the device refuses a write", () => {
    store([record("a")]);
    const { storage: pantry } = storage();
    const refuse = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(pantry.setIngredientPantry(record("lost"))).toBe(false);
    expect(pantry.removeIngredientPantry("a")).toBe(false);
    // The device must accept writes again, or the next set would fail too and show nothing about
    // the copy in memory.
    refuse.mockRestore();
    pantry.setIngredientPantry(record("b"));
    // Had memory kept the refused changes, this write would bring in "lost" or miss "a"; the
    // result shows neither.
    expect(storedIds()).toEqual(["b/t-b", "a/t-a"]);
  });
});
