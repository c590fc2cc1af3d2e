/*
 * Checks the device's draft list through real browser storage: the order and shape of what is
 * saved, what is read back when nothing usable is stored, and what remains when a write is
 * refused. The storage service and logger are real ones, so cases that provoke a warning or an
 * error silence the console. Storage is cleared before each case because the cases share its keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { LocalStorageService } from "../../core/storage/LocalStorageService";
import { ingredientRecord } from "../testing/catalogueFixtures";
import { DraftIngredientStorage, draftIngredientsKey } from "./DraftIngredientStorage";

const logger = new Logger();
/**
 * Holds just the two services needed here; the cast hides the absence of the others.
 */
const services = { localStorage: new LocalStorageService(logger), logger } as unknown as AppServices;

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe("DraftIngredientStorage", () => {
  it("appends each saved ingredient to the stored list, oldest first, keeping other members", () => {
    // The key is used twice: as the storage key and as the name of the list inside the stored
    // object.
    localStorage.setItem(draftIngredientsKey, JSON.stringify({ other: 1, [draftIngredientsKey]: [ingredientRecord({ id: "a" })] }));
    const storage = new DraftIngredientStorage(services, draftIngredientsKey);
    storage.saveIngredient(ingredientRecord({ id: "b" }));
    const stored = JSON.parse(localStorage.getItem(draftIngredientsKey)!);
    expect([stored.other, stored[draftIngredientsKey].map((i: { id: string }) => i.id)]).toEqual([1, ["a", "b"]]);
    expect(storage.getIngredients()?.map((i) => i.id)).toEqual(["a", "b"]);
  });

  // No list is reported as undefined, which callers can tell apart from an empty one.
  it.each([
    ["absent", null, undefined],
    ["without the list", "{}", undefined],
    ["not JSON", "{oops", undefined],
  ])("gives no list when the stored value is %s", (_name, text, expected) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    if (text !== null) localStorage.setItem(draftIngredientsKey, text);
    expect(new DraftIngredientStorage(services, draftIngredientsKey).getIngredients()).toEqual(expected);
  });

  it("starts a fresh list over a value it could not read, under its own key", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Valid JSON, but an array and not an object with the list member. The save replaces it, and
    // the list is still named by draftIngredientsKey although the storage key differs.
    localStorage.setItem("draft.other", "[1,2]");
    const storage = new DraftIngredientStorage(services, "draft.other");
    storage.saveIngredient(ingredientRecord({ id: "a" }));
    expect(JSON.parse(localStorage.getItem("draft.other")!)[draftIngredientsKey]).toHaveLength(1);
  });
});

describe("DraftIngredientStorage over a full storage", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it("reports a refused save and holds nothing it could not store", () => {
    const storage = new DraftIngredientStorage(services, draftIngredientsKey);
    storage.saveIngredient(ingredientRecord({ id: "a" }));
    const before = localStorage.getItem(draftIngredientsKey);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Replaced only after a has been stored, so the refusal hits the second save alone.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(storage.saveIngredient(ingredientRecord({ id: "b" }))).toBe(false);
    expect(localStorage.getItem(draftIngredientsKey)).toBe(before);
    // The refused b must be missing from the object's own answer as well as from storage.
    expect(storage.getIngredients()?.map((i) => i.id)).toEqual(["a"]);
  });
});
