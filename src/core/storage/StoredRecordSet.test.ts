import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { checkedIngredient, personalProduct } from "../../testing/shoppingListRecords";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "./LocalStorageService";
import { UserFilterTagStorage } from "./UserFilterTagStorage";
import { UserPreferencesShoppingListIngredientStorage } from "./UserPreferencesShoppingListIngredientStorage";
import { UserRecipeInfoStorage } from "./UserRecipeInfoStorage";

function container(): AppServices {
  const logger = new Logger();
  return { localStorage: new LocalStorageService(logger), logger } as unknown as AppServices;
}

const refuseWrites = () =>
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  });

interface WriteCase {
  key: string;
  /** Writes one record while the storage still accepts it. */
  seed(services: AppServices): void;
  /** The change the full storage refuses; gives its result and what the store holds afterwards. */
  change(services: AppServices): { written: boolean; held: () => unknown };
}

const cases: [string, WriteCase][] = [
  [
    "a recipe record",
    {
      key: "userPreferences.recipesInfo",
      seed: (s) => new UserRecipeInfoStorage(s).setItem({ recipeUuid: "a", title: "Sarmale" }),
      change: (s) => {
        const store = new UserRecipeInfoStorage(s);
        const written = store.setItem({ recipeUuid: "b", title: "Ciorbă" });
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
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each(cases)("reports %s as not written and keeps what is stored", (_name, write) => {
    const services = container();
    write.seed(services);
    const before = localStorage.getItem(write.key);
    refuseWrites();
    const { written, held } = write.change(services);
    expect(written).toBe(false);
    expect(localStorage.getItem(write.key)).toBe(before);
    expect(held()).toEqual(["a"]);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(console.error).mock.calls[0][0])).toContain(write.key);
  });

  it("does not hold a record that the storage refused", () => {
    const services = container();
    const store = new UserRecipeInfoStorage(services);
    refuseWrites();
    expect(store.setItem({ recipeUuid: "b", title: "Ciorbă" })).toBe(false);
    expect(store.userRecipeInfoList.has("b")).toBe(false);
  });
});
