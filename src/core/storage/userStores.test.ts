/*
 * Exercises the user stores for recipe info, filter tags and shopping ingredients against the real
 * localStorage API, checking both what a store returns and the exact JSON it leaves behind.
 * Records set in a store stay in its memory and are written under the store's key; building a
 * second store over the same localStorage plays the part of a page reload. The stores share one
 * services object, and localStorage is cleared around each test so that no records carry over. The
 * last group covers stored text that cannot be read in whole or in part.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { UserFilterTagRecord } from "../../recipes/UserFilterTagRecord";
import type { UserRecipeInfoRecord } from "../../recipes/UserRecipeInfoRecord";
import type { ShoppingListCheckedIngredientRecord } from "../../shopping/ShoppingListCheckedIngredientRecord";
import type { ShoppingListRecipeIngredientRecord } from "../../shopping/ShoppingListRecipeIngredientRecord";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "./LocalStorageService";
import { UserFilterTagStorage } from "./UserFilterTagStorage";
import { UserPreferencesShoppingListIngredientStorage } from "./UserPreferencesShoppingListIngredientStorage";
import { UserRecipeInfoStorage } from "./UserRecipeInfoStorage";

/**
 * The stores and the tests hold the same LocalStorageService instance, which is what lets a test
 * spy on its setJson and see the writes of a store.
 */
const services = { localStorage: new LocalStorageService(), logger: new Logger() } as unknown as AppServices;

const recipe = (recipeUuid: string, extra: Partial<UserRecipeInfoRecord> = {}): UserRecipeInfoRecord => ({
  recipeUuid,
  title: "Sarmale " + recipeUuid,
  ...extra,
});
/**
 * The date may be a Date or a text because both occur in a live store: a record just set keeps its
 * Date, while one loaded from JSON has an ISO text.
 */
const checked = (ingredientUuid: string, date: Date | string, category = "legume"): ShoppingListCheckedIngredientRecord => ({
  title: ingredientUuid,
  ingredientUuid,
  isAddedInShoppingListAtDate: date,
  ingredientCategoryUuid: category,
});
/**
 * Only the ingredient id varies, since that is the id the store files and finds these records by.
 */
const personal = (ingredientId: string): ShoppingListRecipeIngredientRecord => ({
  recipeId: "ShoppingListPersonalRecipeInfo1234",
  ingredientId,
  ingredientCategoryId: "ShoppingListPersonalIngredientCategory",
  isOfficial: false,
  title: "Pâine",
  isUsualIngredient: false,
  recipeTitle: "Produsele mele",
  unitOfMeasurementQuantity: 1,
  unitOfMeasurementType: 0,
});
/**
 * Reads the raw text past the stores, so a check sees what was written and not what a store
 * remembers.
 */
const stored = (key: string) => localStorage.getItem(key);

describe("user stores", () => {
  let warnings: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    localStorage.clear();
    // The empty implementation keeps expected warnings out of the test output while the calls are
    // still recorded.
    warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => localStorage.clear());

  describe("UserRecipeInfoStorage", () => {
    it("reads back after a reload what was set, dates as ISO texts", () => {
      const store = new UserRecipeInfoStorage(services);
      const visited = new Date(Date.UTC(2024, 2, 5, 7, 0, 0));
      // JSON.stringify leaves out members that are undefined, so isSavedFromDate must be missing
      // from the stored text below, while the Date members become ISO texts.
      const record = recipe("r1", { isVisitedFromDate: visited, isSavedFromDate: undefined, lunchPlannedListDate: [visited] });
      store.setItem(record);
      // Identity, not equality: the store hands back the very object it was given, with its Date
      // still a Date.
      expect(store.getItem("r1")).toBe(record);
      expect(stored("userPreferences.recipesInfo")).toBe(
        '{"r1":{"recipeUuid":"r1","title":"Sarmale r1","isVisitedFromDate":"2024-03-05T07:00:00.000Z","lunchPlannedListDate":["2024-03-05T07:00:00.000Z"]}}',
      );

      // A new store knows only what localStorage holds. Nothing turns the ISO texts back into
      // dates on loading, so readers of a record must accept both forms.
      const reloaded = new UserRecipeInfoStorage(services);
      expect(reloaded.getItems()).toEqual([
        {
          recipeUuid: "r1",
          title: "Sarmale r1",
          isVisitedFromDate: "2024-03-05T07:00:00.000Z",
          lunchPlannedListDate: ["2024-03-05T07:00:00.000Z"],
        },
      ]);
      expect(reloaded.getItem("other")).toBeNull();
    });

    it("replaces a record whole and moves its id to the end", () => {
      const store = new UserRecipeInfoStorage(services);
      // The serving choice is set only here, so its absence after the second write of "a" proves
      // that the records are not merged.
      store.setItem(recipe("a", { userServingsChoice: 4 }));
      store.setItem(recipe("b"));
      store.setItem(recipe("a"));
      // Overwriting an existing key of a Map or a plain object keeps its old place and would give
      // a, b. The expected b, a needs the old entry gone before the new one is added.
      expect(store.getItems().map((r) => r.recipeUuid)).toEqual(["b", "a"]);
      expect(store.getItem("a")).toEqual(recipe("a"));
      expect(Object.keys(JSON.parse(stored("userPreferences.recipesInfo")!))).toEqual(["b", "a"]);
    });

    it("tells observers of each change", () => {
      const store = new UserRecipeInfoStorage(services);
      const counts: number[] = [];
      // autorun calls its function once at once, which gives the 0, and again after each change of
      // what it read: 1 after "a", 2 after "b".
      const dispose = autorun(() => counts.push(store.getItems().length));
      store.setItem(recipe("a"));
      store.setItem(recipe("b"));
      dispose();
      expect(counts).toEqual([0, 1, 2]);
    });
  });

  describe("UserFilterTagStorage", () => {
    const tag = (filterUuid: string, filterCategoryUuid?: string): UserFilterTagRecord => ({
      filterUuid,
      filterCategoryUuid,
      title: filterUuid,
    });

    it("gives the records of a category by exact id, in stored order", () => {
      const store = new UserFilterTagStorage(services);
      expect(store.getFilterCategory("recipeTime")).toEqual([]);
      store.setItem(tag("ready-in-five", "recipeTime"));
      store.setItem(tag("vegan", "diet"));
      // A tag without a category must turn up in no category's list, yet still be stored and found
      // by its own id.
      store.setItem(tag("sub-filter"));
      store.setItem(tag("ready-in-one-hour", "recipeTime"));
      expect(store.getFilterCategory("recipeTime").map((r) => r.filterUuid)).toEqual(["ready-in-five", "ready-in-one-hour"]);
      // The comparison is case sensitive, so a capital letter alone is enough to find nothing.
      expect(store.getFilterCategory("RecipeTime")).toEqual([]);
      expect(new UserFilterTagStorage(services).getItem("sub-filter")).toEqual({ filterUuid: "sub-filter", title: "sub-filter" });
    });
  });

  describe("UserPreferencesShoppingListIngredientStorage", () => {
    it("orders bought records newest first over dates and texts alike, without reordering the store", () => {
      // The first three records come from stored text and the next two are set as dates, so the
      // sort has to compare both forms by instant. tieA and tieB name the same moment, 1 February
      // 2024 at 10:00 UTC, and keep their stored order. The text "sometime" gives no valid date
      // and has to go last instead of upsetting the comparison.
      localStorage.setItem(
        "userPreferences.shoppingListCheckedIngredient",
        JSON.stringify({
          old: checked("old", "2024-01-01T10:00:00.000Z"),
          unreadable: checked("unreadable", "sometime"),
          tieA: checked("tieA", "2024-02-01T10:00:00.000Z"),
        }),
      );
      const store = new UserPreferencesShoppingListIngredientStorage(services);
      store.setCheckedIngredient(checked("newest", new Date(Date.UTC(2024, 5, 1))));
      store.setCheckedIngredient(checked("tieB", new Date("2024-02-01T10:00:00.000Z")));

      expect(store.orderedDescendingByLastAdded.map((r) => r.ingredientUuid)).toEqual([
        "newest",
        "tieA",
        "tieB",
        "old",
        "unreadable",
      ]);
      // Array sort works in place, so sorting the store's own list would show up here as a changed
      // order.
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
      // The spy still calls the real setJson, which the later checks of the stored text depend on.
      const writes = vi.spyOn(services.localStorage, "setJson");
      store.setCheckedIngredient(checked("ceapa", new Date(0)));
      store.removeCheckedIngredient("not-stored");
      // One entry for two calls: the set wrote its key, and removing an id that is not there added
      // no write.
      expect(writes.mock.calls.map(([key]) => key)).toEqual(["userPreferences.shoppingListCheckedIngredient"]);
      // Null means the second key was never written; an emptied list would read "{}".
      expect(stored("userPreferences.shoppingListRecipeIngredient")).toBeNull();

      store.removeCheckedIngredient("ceapa");
      expect(store.getCheckedIngredient("ceapa")).toBeNull();
      expect(stored("userPreferences.shoppingListCheckedIngredient")).toBe("{}");
    });

    it("keeps personal products apart and empties them to the empty JSON object", () => {
      const store = new UserPreferencesShoppingListIngredientStorage(services);
      store.setShoppingPersonalRecipeIngredient(personal("p1"));
      store.setShoppingPersonalRecipeIngredient(personal("p2"));
      // Read through a new store, so the record must have come from localStorage and not from
      // memory.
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
  });

  describe("a stored key that cannot be read", () => {
    const stores = {
      "userPreferences.recipesInfo": (s: AppServices) => new UserRecipeInfoStorage(s).getItems(),
      "userPreferences.filterTag": (s: AppServices) => new UserFilterTagStorage(s).getItems(),
      "userPreferences.shoppingListCheckedIngredient": (s: AppServices) =>
        new UserPreferencesShoppingListIngredientStorage(s).getCheckedIngredientList(),
      "userPreferences.shoppingListRecipeIngredient": (s: AppServices) =>
        new UserPreferencesShoppingListIngredientStorage(s).getShoppingRecipeIngredientList(),
    };

    // The same rule for whole values as parseStoredRecord keeps: text that fails to parse, an
    // array and a string each count as unreadable.
    it.each(Object.keys(stores).flatMap((key) => [[key, "{not json"], [key, "[1,2]"], [key, '"text"']]))(
      "%s holding %s starts empty with one warning and stays stored",
      (key, text) => {
        localStorage.setItem(key, text);
        expect(stores[key as keyof typeof stores](services)).toEqual([]);
        expect(warnings).toHaveBeenCalledOnce();
        expect(String(warnings.mock.calls[0][0])).toContain(key);
        expect(stored(key)).toBe(text);
      },
    );

    it("is rewritten by the next change, and the other key of the same store still loads", () => {
      // Each of the two keys is parsed separately, so damage in one must not cost the user the
      // records of the other.
      localStorage.setItem("userPreferences.shoppingListCheckedIngredient", "{not json");
      localStorage.setItem("userPreferences.shoppingListRecipeIngredient", JSON.stringify({ p1: personal("p1") }));
      const store = new UserPreferencesShoppingListIngredientStorage(services);
      expect(store.getShoppingRecipeIngredient("p1")).toEqual(personal("p1"));
      // The damaged list loaded as empty, so this write replaces the bad text with an object that
      // holds only "ceapa".
      store.setCheckedIngredient(checked("ceapa", "2024-01-01T00:00:00.000Z"));
      expect(JSON.parse(stored("userPreferences.shoppingListCheckedIngredient")!)).toEqual({
        ceapa: checked("ceapa", "2024-01-01T00:00:00.000Z"),
      });
    });

    it("drops members that are not records and keeps the readable ones", () => {
      // The outer value is a proper object here, so the filter has to work member by member: r2
      // and r3 are dropped and r1 stays.
      localStorage.setItem("userPreferences.recipesInfo", JSON.stringify({ r1: recipe("r1"), r2: null, r3: "x" }));
      expect(new UserRecipeInfoStorage(services).getItems()).toEqual([recipe("r1")]);
    });
  });
});
