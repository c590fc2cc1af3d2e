/*
 * Tests the pantry service on fake services whose local database copy can be replaced and whose
 * log calls can be inspected. The cases follow three concerns: switching and using strategies,
 * taking items and categories from a database copy, and the lists derived from what is selected.
 * Tests that need data build the service first and replace the copy afterwards, because a copy
 * already present at construction is not taken. Browser storage outlives a single test, so it is
 * cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { IngredientPantry } from "./pantry/IngredientPantry";
import type { IngredientPantryCategory } from "./pantry/IngredientPantryCategory";
import { pantryIngredientListKey as key } from "./pantry/IngredientPantryStorage";
import { IngredientPantryService } from "./IngredientPantryService";
import { fakePantryServices, pantryCategoryRecord, pantryIngredientRecord } from "./testing/pantryFixtures";

function pantryService() {
  const fake = fakePantryServices();
  return { ...fake, service: new IngredientPantryService(fake.services) };
}

/**
 * A null list gives undefined instead of throwing, so an unexpected null shows up as a failed
 * comparison.
 */
const ids = (list: { id: string }[] | null) => list?.map((entry) => entry.id);

/** The service with one category per count, each holding that many selected items and then unselected ones. */
function withCategories(counts: [selected: number, unselected: number][]) {
  // Builds the service before replacing the copy, so that it receives the categories. The counts
  // [[0, 1], [2, 1]] give c-0 one unselected item, and c-1 the selected items c-1-0 and c-1-1
  // followed by the unselected c-1-2.
  const fake = pantryService();
  fake.replaceDatabaseCopy({ ingredientCategories: counts.map((_, index) => pantryCategoryRecord("c-" + index)) });
  const categories = fake.service.ingredientCategories;
  // Pairs counts with categories by index, which relies on the service keeping the order of the
  // records.
  categories.forEach((category, index) => fill(fake.services, category, ...counts[index]));
  return { ...fake, categories };
}

// Nothing in the app fills a category's items yet, so the test does.
function fill(services: AppServices, category: IngredientPantryCategory, selected: number, unselected: number): void {
  for (let index = 0; index < selected + unselected; index++) {
    // Selected items take the lowest indexes: with 2 selected and 1 unselected, indexes 0 and 1
    // are selected and 2 is not.
    const record = pantryIngredientRecord(category.id + "-" + index, { pantrySelected: index < selected });
    category.ingredientPantryList.push(new IngredientPantry(services, record));
  }
}

describe("IngredientPantryService", () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  // Undoes the console spy and also the spy a test may have put on the loading indicator.
  afterEach(() => vi.restoreAllMocks());

  it("starts with nothing to show and only the void strategy", () => {
    const { service } = pantryService();
    expect([service.ingredientCategories, service.ingredients, service.categoriesWithSelectedIngredients]).toEqual([[], [], []]);
    expect(service.ingredientsMap.size).toBe(0);
    expect(service.selectedIngredients).toBeNull();
    expect(service.currentSelectedIngredientCategory).toBeNull();
    // Reading `current` throws, so the read is wrapped in a function for expect to call. toThrow
    // with a string looks for that exact text within the message, so rewording the message in the
    // service breaks this test.
    expect(() => service.current).toThrow("Current ingrdient pantry list was not initializedVoidIngredientPantryStrategy");
    expect(() => service.saveSelectedIngredientPantry()).toThrow("Method not implemented. VoidIngredientPantryStrategy");
  });

  it("is built even when the local database cannot be reached, and logs why", () => {
    const fake = fakePantryServices();
    // Replaces the property with a getter that throws, so the failure happens on reading indexDb,
    // before a database object exists.
    Object.defineProperty(fake.services, "indexDb", {
      get: () => {
        throw new Error("Lazy circular dependency detected: indexDb");
      },
    });
    expect(() => new IngredientPantryService(fake.services)).not.toThrow();
    // toThrow runs the function once, so one construction must account for exactly one logged
    // error.
    expect(fake.error).toHaveBeenCalledTimes(1);
  });

  describe("strategies", () => {
    // The first switch replaces the void strategy, whose reset fails; that is logged as a warning
    // and the switch still goes through. The second replaces a selection strategy, which resets
    // without a warning, so the count stays at 1.
    it("warns that the void strategy could not be reset on the first switch only, and switches both times", async () => {
      const { service, warning } = pantryService();
      await service.startIngredientPantrySelection();
      const first = service.current;
      expect(warning.mock.calls).toEqual([["Failed to reset the IngredientPantry", new Error("Method not implemented.")]]);
      expect(first.uuid).toBe("");

      await service.startIngredientPantrySelection();
      expect(warning).toHaveBeenCalledTimes(1);
      // A new start gives a new current item, so a reference kept from an earlier selection is no
      // longer the current one.
      expect(service.current).not.toBe(first);
    });

    it("saves the current item through the selection strategy", async () => {
      const { service } = pantryService();
      await service.startIngredientPantrySelection();
      await service.saveSelectedIngredientPantry();
      // The key is needed twice: it names the localStorage entry, and the object parsed from that
      // entry holds the list under the same name.
      const stored = JSON.parse(localStorage.getItem(key)!) as Record<string, { id: string }[]>;
      expect(ids(stored[key])).toEqual([service.current.ingredientPantrySessionData.id]);
    });

    it("runs the empty draft operation under the loading indicator", async () => {
      const { service, services } = pantryService();
      // A spy without its own implementation still calls the real method, so the operation runs
      // while its calls are counted.
      const execute = vi.spyOn(services.loadingIndicator, "execute");
      await expect(service.startEditDraftIngredientPantry()).resolves.toBeUndefined();
      expect(execute).toHaveBeenCalledTimes(1);
    });
  });

  describe("the local database copy", () => {
    // The item named early is in the copy before the service exists and must not appear. Items and
    // categories arrive when the copy is replaced afterwards.
    it("takes nothing at construction, then the items and categories of each new copy", () => {
      const fake = fakePantryServices();
      fake.replaceDatabaseCopy({ ingredients: [pantryIngredientRecord("early")] });
      const service = new IngredientPantryService(fake.services);
      expect(service.ingredientsMap.size).toBe(0);

      fake.replaceDatabaseCopy({
        ingredients: [pantryIngredientRecord("i-1"), pantryIngredientRecord("i-2", { pantrySelected: true })],
        ingredientCategories: [pantryCategoryRecord("c-1"), pantryCategoryRecord("c-2", { isSelected: true })],
      });

      expect([...service.ingredientsMap.keys()]).toEqual(["i-1", "i-2"]);
      expect(service.ingredientsMap.get("i-2")?.pantrySelected).toBe(true);
      expect(service.ingredientCategories.map((category) => [category.id, category.title, category.isSelected])).toEqual([
        ["c-1", "Categoria c-1", false],
        ["c-2", "Categoria c-2", true],
      ]);
    });

    it("keeps one item and one category per id over reloads and adds only what is new", () => {
      const { service, replaceDatabaseCopy } = pantryService();
      replaceDatabaseCopy({ ingredients: [pantryIngredientRecord("i-1")], ingredientCategories: [pantryCategoryRecord("c-1")] });
      // Kept to compare by identity below: a reload must leave the same object in the map, so that
      // references held elsewhere stay valid.
      const kept = service.ingredientsMap.get("i-1");

      // Covers both kinds of repeat: i-1 and c-1 were already taken from the earlier copy, while
      // i-2 and c-2 occur twice within this one.
      replaceDatabaseCopy({
        ingredients: [pantryIngredientRecord("i-1"), pantryIngredientRecord("i-2"), pantryIngredientRecord("i-2")],
        ingredientCategories: [pantryCategoryRecord("c-1"), pantryCategoryRecord("c-2"), pantryCategoryRecord("c-2")],
      });

      expect([...service.ingredientsMap.keys()]).toEqual(["i-1", "i-2"]);
      expect(service.ingredientsMap.get("i-1")).toBe(kept);
      expect(ids(service.ingredientCategories)).toEqual(["c-1", "c-2"]);
    });

    it("skips records without an id", () => {
      const { service, replaceDatabaseCopy } = pantryService();
      // The casts to never let malformed records past the type checker: one object without an id,
      // and a null in place of a category.
      replaceDatabaseCopy({
        ingredients: [{ title: "no id" } as never, pantryIngredientRecord("i-1")],
        ingredientCategories: [null as never, pantryCategoryRecord("c-1")],
      });
      expect([...service.ingredientsMap.keys()]).toEqual(["i-1"]);
      expect(ids(service.ingredientCategories)).toEqual(["c-1"]);
    });
  });

  describe("categories with selected ingredients", () => {
    // The extra category all appears once two categories hold a selected item. In the third row
    // c-0 and c-2 do, so all precedes them, and c-1 with its 3 unselected items is left out. With
    // a single match, as in the second row, that category stands alone.
    it.each([
      ["no category holds a selected item", [[0, 2]], []],
      ["one category does", [[0, 1], [2, 1]], ["c-1"]],
      ["two do", [[1, 0], [0, 3], [1, 1]], ["all", "c-0", "c-2"]],
    ] as [string, [number, number][], string[]][])("lists the right categories when %s", (_case, counts, expected) => {
      const { service } = withCategories(counts);
      expect(ids(service.categoriesWithSelectedIngredients)).toEqual(expected);
    });

    it("puts a fresh, unselected and empty all-category first", () => {
      // Two categories with a selected item are the fewest that bring up the all-category.
      const { service } = withCategories([
        [1, 0],
        [1, 0],
      ]);
      const [all] = service.categoriesWithSelectedIngredients;
      expect([all.title, all.isSelected, all.ingredientPantryList]).toEqual(["Toate", false, []]);
      // Reading the list again builds another all-category, so it cannot be recognised by identity
      // and a change made to it does not carry over to the next read.
      expect(service.categoriesWithSelectedIngredients[0]).not.toBe(all);
    });

    it("follows an item's selection", () => {
      const { service, categories } = withCategories([[0, 1]]);
      // Changes the item directly, without a new database copy, so the list has to reflect the
      // items' present state.
      categories[0].ingredientPantryList[0].pantrySelected = true;
      expect(ids(service.categoriesWithSelectedIngredients)).toEqual(["c-0"]);
    });
  });

  describe("selected category", () => {
    // Before a choice is made the selected items are null, not an empty list. Selecting the second
    // category also clears the flag on the first. Of the second category's three items the two
    // selected ones are returned, and c-1-2 is left out.
    it("moves the selection from one category to another and gives the selected items of the selected one", () => {
      const { service, categories } = withCategories([
        [1, 0],
        [2, 1],
      ]);
      const [first, second] = categories;
      expect(service.selectedIngredients).toBeNull();
      service.setSelectedIngredientCategory(first);
      service.setSelectedIngredientCategory(second);
      expect([first.isSelected, second.isSelected]).toEqual([false, true]);
      expect(service.currentSelectedIngredientCategory).toBe(second);
      expect(service.selectedIngredients?.map((item) => item.uuid)).toEqual(["c-1-0", "c-1-1"]);
    });
  });
});
