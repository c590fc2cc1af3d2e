/*
 * Runs the user stores over browser storage in two bad states: refusing writes, and already
 * holding text the stores cannot use. The first suite seeds one record per case, tries a change
 * once writes are refused, then checks both the stored text and what the store holds. The second
 * puts unusable text under each key and expects an empty list, one warning and the text left in
 * place. Both clear localStorage around each test, because the tests share its keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserFilterTagStorage } from "../recipes/UserFilterTagStorage";
import { UserRecipeInfoStorage } from "../recipes/UserRecipeInfoStorage";
import { UserPreferencesShoppingListIngredientStorage } from "../shopping/UserPreferencesShoppingListIngredientStorage";
import { refuseStorageWrites, storageServices } from "../testing/deviceStorage";
import { checkedIngredient, personalProduct } from "../testing/shoppingListRecords";
import type { AppServices } from "./AppServices";

interface WriteCase {
  key: string;
  /** Writes one record while the storage still accepts it. */
  seed(services: AppServices): void;
  /** The change the full storage refuses; gives its result and what the store holds afterwards. */
  change(services: AppServices): { written: boolean; held: () => unknown };
}

/**
 * Every seed leaves one record with the id "a". A refused addition of "b" and a refused removal of
 * "a" must both end with exactly ["a"], so one expectation serves all the cases.
 */
const cases: [string, WriteCase][] = [
  [
    "a recipe record",
    {
      key: "userPreferences.recipesInfo",
      seed: (s) => new UserRecipeInfoStorage(s).setItem({ recipeUuid: "a", title: "Sarmale" }),
      // Builds a second store instead of reusing the seeding one, so the record has to reach it
      // through the shared services.
      change: (s) => {
        const store = new UserRecipeInfoStorage(s);
        const written = store.setItem({ recipeUuid: "b", title: "Ciorbă" });
        // Kept as a function so that the store is read after the refused write, not while the
        // result is being put together.
        return { written, held: () => store.getItems().map((r) => r.recipeUuid) };
      },
    },
  ],
  [
    "a filter record",
    {
      key: "userPreferences.filterTag",
      seed: (s) => new UserFilterTagStorage(s).setItem({ filterUuid: "a", title: "30 minute" }),
      change: (s) => {
        const store = new UserFilterTagStorage(s);
        const written = store.setItem({ filterUuid: "b", title: "o oră" });
        return { written, held: () => store.getItems().map((r) => r.filterUuid) };
      },
    },
  ],
  [
    "the removal of a bought ingredient",
    {
      key: "userPreferences.shoppingListCheckedIngredient",
      seed: (s) => new UserPreferencesShoppingListIngredientStorage(s).setCheckedIngredient(checkedIngredient("a")),
      change: (s) => {
        const store = new UserPreferencesShoppingListIngredientStorage(s);
        const written = store.removeCheckedIngredient("a");
        return { written, held: () => store.getCheckedIngredientList().map((r) => r.ingredientUuid) };
      },
    },
  ],
  [
    "the clearing of the personal products",
    {
      key: "userPreferences.shoppingListRecipeIngredient",
      seed: (s) => new UserPreferencesShoppingListIngredientStorage(s).setShoppingPersonalRecipeIngredient(personalProduct("a")),
      change: (s) => {
        const store = new UserPreferencesShoppingListIngredientStorage(s);
        const written = store.removeShoppingPersonalRecipeIngredientList();
        return { written, held: () => store.getShoppingRecipeIngredientList().map((r) => r.ingredientId) };
      },
    },
  ],
];

describe("user stores over a storage that refuses writes", () => {
  beforeEach(() => {
    localStorage.clear();
    // Keeps the expected error out of the test output while still recording the calls that are
    // counted below.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each(cases)("reports %s as not written and keeps what is stored", (_name, write) => {
    const services = storageServices();
    write.seed(services);
    // Taken after the seed and before writes are refused, so an equal text later proves that the
    // attempt changed nothing.
    const before = localStorage.getItem(write.key);
    // Has to follow the seed, which needs a storage that still accepts writes.
    refuseStorageWrites();
    const { written, held } = write.change(services);
    expect(written).toBe(false);
    expect(localStorage.getItem(write.key)).toBe(before);
    expect(held()).toEqual(["a"]);
    // One refused write gives one report, and its first argument must name the key concerned.
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(console.error).mock.calls[0][0])).toContain(write.key);
  });

  it("does not hold a record that the storage refused", () => {
    const services = storageServices();
    const store = new UserRecipeInfoStorage(services);
    refuseStorageWrites();
    expect(store.setItem({ recipeUuid: "b", title: "Ciorbă" })).toBe(false);
    // Asks the store's own list, since a record left there would look saved until the next load.
    expect(store.userRecipeInfoList.has("b")).toBe(false);
  });
});

/**
 * Shared by the whole suite below; each case still builds its own store from it, after the key has
 * been filled.
 */
const services = storageServices();

// Every user store reads its keys through the guarded read.
const stores = {
  "userPreferences.recipesInfo": (s: AppServices) => new UserRecipeInfoStorage(s).getItems(),
  "userPreferences.filterTag": (s: AppServices) => new UserFilterTagStorage(s).getItems(),
  "userPreferences.shoppingListCheckedIngredient": (s: AppServices) =>
    new UserPreferencesShoppingListIngredientStorage(s).getCheckedIngredientList(),
  "userPreferences.shoppingListRecipeIngredient": (s: AppServices) =>
    new UserPreferencesShoppingListIngredientStorage(s).getShoppingRecipeIngredientList(),
};

describe("a stored key that cannot be read", () => {
  let warnings: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    localStorage.clear();
    warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => localStorage.clear());

  // Four keys times three texts give twelve cases. Only "{not json" fails to parse; the other two
  // are valid JSON of the wrong shape, an array and a string.
  it.each(Object.keys(stores).flatMap((key) => [[key, "{not json"], [key, "[1,2]"], [key, '"text"']]))(
    "%s holding %s starts empty with one warning and stays stored",
    (key, text) => {
      localStorage.setItem(key, text);
      expect(stores[key as keyof typeof stores](services)).toEqual([]);
      expect(warnings).toHaveBeenCalledOnce();
      expect(String(warnings.mock.calls[0][0])).toContain(key);
      // The unreadable text must survive the read, so starting empty does not erase what was
      // stored.
      expect(localStorage.getItem(key)).toBe(text);
    },
  );
});
