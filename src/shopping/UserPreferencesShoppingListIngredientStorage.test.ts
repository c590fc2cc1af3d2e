/*
 * Exercises the store of bought records and personal products over a real LocalStorageService, so
 * both the getters and the raw stored text can be checked. Each case starts from an emptied
 * localStorage. Records seeded before the constructor runs are loaded by it, and a second store
 * built on the same services shows what was really written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { Logger } from "../core/logging/Logger";
import { LocalStorageService } from "../core/storage/LocalStorageService";
import { checkedIngredient, personalProduct } from "../testing/shoppingListRecords";
import { UserPreferencesShoppingListIngredientStorage } from "./UserPreferencesShoppingListIngredientStorage";

const services = { localStorage: new LocalStorageService(new Logger()), logger: new Logger() } as unknown as AppServices;

const checked = checkedIngredient;
const personal = personalProduct;
/**
 * Reads the raw text past the store, so a test sees what was written, not what is held in memory.
 */
const stored = (key: string) => localStorage.getItem(key);

describe("UserPreferencesShoppingListIngredientStorage", () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => localStorage.clear());

  it("orders bought records newest first over dates and texts alike, without reordering the store", () => {
    localStorage.setItem(
      "userPreferences.shoppingListCheckedIngredient",
      JSON.stringify({
        old: checked("old", "2024-01-01T10:00:00.000Z"),
        unreadable: checked("unreadable", "sometime"),
        tieA: checked("tieA", "2024-02-01T10:00:00.000Z"),
      }),
    );
    // Built after the seeding, so the three text-dated records are loaded; the two set next carry
    // Date objects.
    const store = new UserPreferencesShoppingListIngredientStorage(services);
    // Date.UTC counts months from zero, so month 5 is June and this is the latest of the five.
    store.setCheckedIngredient(checked("newest", new Date(Date.UTC(2024, 5, 1))));
    store.setCheckedIngredient(checked("tieB", new Date("2024-02-01T10:00:00.000Z")));

    expect(store.orderedDescendingByLastAdded.map((r) => r.ingredientUuid)).toEqual([
      "newest",
      "tieA",
      "tieB",
      "old",
      "unreadable",
    ]);
    // Insertion order, with the loaded records first: the sorting above worked on a copy.
    expect(store.getCheckedIngredientList().map((r) => r.ingredientUuid)).toEqual([
      "old",
      "unreadable",
      "tieA",
      "newest",
      "tieB",
    ]);
  });

  it("writes only the key that changed, and removing an unknown id writes nothing", () => {
    const store = new UserPreferencesShoppingListIngredientStorage(services);
    // The spy still calls through and starts after construction, so it lists just the later
    // writes: one from the set, none from removing the unknown id.
    const writes = vi.spyOn(services.localStorage, "setJson");
    store.setCheckedIngredient(checked("ceapa", new Date(0)));
    store.removeCheckedIngredient("not-stored");
    expect(writes.mock.calls.map(([key]) => key)).toEqual(["userPreferences.shoppingListCheckedIngredient"]);
    expect(stored("userPreferences.shoppingListRecipeIngredient")).toBeNull();

    store.removeCheckedIngredient("ceapa");
    expect(store.getCheckedIngredient("ceapa")).toBeNull();
    expect(stored("userPreferences.shoppingListCheckedIngredient")).toBe("{}");
  });

  it("keeps personal products apart and empties them to the empty JSON object", () => {
    const store = new UserPreferencesShoppingListIngredientStorage(services);
    store.setShoppingPersonalRecipeIngredient(personal("p1"));
    store.setShoppingPersonalRecipeIngredient(personal("p2"));
    // A second store on the same storage can know p2 only from the text the first one wrote.
    expect(new UserPreferencesShoppingListIngredientStorage(services).getShoppingRecipeIngredient("p2")).toEqual(
      personal("p2"),
    );
    store.removeShoppingPersonalRecipeIngredientList();
    expect(store.getShoppingRecipeIngredientList()).toEqual([]);
    expect(stored("userPreferences.shoppingListRecipeIngredient")).toBe("{}");
  });

  it("gives the bought records of a category by exact id", () => {
    const store = new UserPreferencesShoppingListIngredientStorage(services);
    expect(store.getFilterCategory("legume")).toEqual([]);
    store.setCheckedIngredient(checked("ceapa", new Date(0), "legume"));
    store.setCheckedIngredient(checked("lapte", new Date(0), "lactate"));
    expect(store.getFilterCategory("legume").map((r) => r.ingredientUuid)).toEqual(["ceapa"]);
  });

  it("rewrites an unreadable key at the next change, and the other key still loads", () => {
    localStorage.setItem("userPreferences.shoppingListCheckedIngredient", "{not json");
    localStorage.setItem("userPreferences.shoppingListRecipeIngredient", JSON.stringify({ p1: personal("p1") }));
    const store = new UserPreferencesShoppingListIngredientStorage(services);
    expect(store.getShoppingRecipeIngredient("p1")).toEqual(personal("p1"));
    // The broken text yields no records, so this set leaves ceapa alone under the key.
    store.setCheckedIngredient(checked("ceapa", "2024-01-01T00:00:00.000Z"));
    expect(JSON.parse(stored("userPreferences.shoppingListCheckedIngredient")!)).toEqual({
      ceapa: checked("ceapa", "2024-01-01T00:00:00.000Z"),
    });
  });
});
