/*
 * Checks saving through the real storage path into localStorage, once with a working device and
 * once with one that refuses the write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePantryServices } from "../testing/pantryFixtures";
import { IngredientPantrySelectionStrategy } from "./IngredientPantrySelectionStrategy";
import { pantryIngredientListKey as key } from "./IngredientPantryStorage";

/**
 * The list lies under the key inside an object that is itself stored under the same key; with
 * nothing stored this gives undefined.
 */
const storedIds = () => (JSON.parse(localStorage.getItem(key) ?? "{}") as Record<string, { id: string }[]>)[key]?.map((entry) => entry.id);

describe("IngredientPantrySelectionStrategy", () => {
  beforeEach(() => localStorage.clear());
  // Without this, the refusing setItem set on Storage.prototype would leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it("holds a new item and stores its one record, first, on every save", async () => {
    const { services } = fakePantryServices();
    const execute = vi.spyOn(services.loadingIndicator, "execute");
    const strategy = new IngredientPantrySelectionStrategy(services);
    const item = strategy.ingredientPantry;
    expect(item.uuid).toBe("");
    // Creating the strategy and its item writes nothing; the first record appears with the first
    // save.
    expect(localStorage.getItem(key)).toBeNull();

    await expect(strategy.saveIngredientPantry()).resolves.toBeUndefined();
    await strategy.saveIngredientPantry();

    expect(execute).toHaveBeenCalledTimes(2);
    // Two saves leave one id, because the second record replaces the first of the same id.
    expect(storedIds()).toEqual([item.ingredientPantrySessionData.id]);
    await expect(strategy.dispose()).resolves.toBeUndefined();
  });

  it("fails the save, shown by the loading indicator, when the device refuses the write", async () => {
    const { services, alert } = fakePantryServices();
    const strategy = new IngredientPantrySelectionStrategy(services);
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    await expect(strategy.saveIngredientPantry()).rejects.toThrow("Failed to store the pantry list");
    // The failure reaches both sides: the caller gets the rejection and the user one alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(key)).toBeNull();
  });
});
