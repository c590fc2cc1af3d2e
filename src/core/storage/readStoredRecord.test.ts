/*
 * Feeds broken or mistyped text to the keys of the user stores and checks that a store still
 * opens, empty, with one console warning that names the key. The table maps a key to a function
 * that builds a new store and reads its list, so loading happens after the bad text is in place.
 * The stores reach the global localStorage through one shared service object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "./LocalStorageService";
import { UserFilterTagStorage } from "./UserFilterTagStorage";
import { UserPreferencesShoppingListIngredientStorage } from "./UserPreferencesShoppingListIngredientStorage";
import { UserRecipeInfoStorage } from "./UserRecipeInfoStorage";

/**
 * The cast lets two services stand for the whole of AppServices; a store that used another member
 * would find it undefined here.
 */
const services = { localStorage: new LocalStorageService(new Logger()), logger: new Logger() } as unknown as AppServices;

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

  // Four keys times three texts give twelve cases. The first text fails in JSON.parse; the others
  // parse, but to an array and a string.
  it.each(Object.keys(stores).flatMap((key) => [[key, "{not json"], [key, "[1,2]"], [key, '"text"']]))(
    "%s holding %s starts empty with one warning and stays stored",
    (key, text) => {
      localStorage.setItem(key, text);
      expect(stores[key as keyof typeof stores](services)).toEqual([]);
      expect(warnings).toHaveBeenCalledOnce();
      expect(String(warnings.mock.calls[0][0])).toContain(key);
      // Loading must not write, so the bad text outlives the read.
      expect(localStorage.getItem(key)).toBe(text);
    },
  );
});
