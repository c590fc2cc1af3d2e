/*
 * Checks how a shopping-list line gets its quantity, first from the recipe's servings and then
 * from the personal-product form. Each test starts a container over the fixture backend, builds
 * lines directly on the Clatite recipe and changes servings or form fields through setValue. The
 * line is then read without any waiting, because reactions and field handlers have to update it
 * synchronously. Only the tests that validate or reload the list are asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import type { ShoppingListRecipeIngredientRecord } from "../ShoppingListRecipeIngredientRecord";
import { addRecipes, editorOf, fixtureKBackend, loadedShoppingList, quietConsole, startContainer } from "../testing/fixtureK";
import { scaledQuantity, ShoppingListRecipeIngredientModel } from "./ShoppingListRecipeIngredientModel";

const { G, Piece, N_A, ToTaste, Dust } = UnitOfMeasurementType;

beforeEach(() => {
  localStorage.clear();
  quietConsole();
});
afterEach(() => localStorage.clear());

/**
 * The defaults give a weighed catalogue ingredient, so a test names just the quantity, unit type
 * or id it is about.
 */
function record(quantity: number | null, type: UnitOfMeasurementType = G, ingredientId = "ing-faina"): ShoppingListRecipeIngredientRecord {
  return {
    recipeId: "r-clatite",
    ingredientId,
    ingredientCategoryId: "cat-baza",
    isOfficial: true,
    title: "Faina",
    isUsualIngredient: false,
    recipeTitle: "Clatite",
    userServings: null,
    unitOfMeasurementQuantity: quantity,
    unitOfMeasurementType: type,
  };
}

let services: AppServices;
// Runs after the hook above, so the container starts on storage that is already empty.
beforeEach(async () => {
  fixtureKBackend();
  services = await startContainer();
});

/** A line of Clatite, a recipe of 2 servings whose servings may change. */
const lineOf = (quantity: number | null, type?: UnitOfMeasurementType, ingredientId?: string) =>
  new ShoppingListRecipeIngredientModel(services, services.recipeInfo.getRecipeByUuid("r-clatite"), record(quantity, type, ingredientId));

describe("servings", () => {
  // The rows cover a missing choice, scaling up and down, a servings count of 0 or below, and the
  // three unit types that are never scaled. toBe compares exactly, so 100 g for 4 of 3 servings
  // has to equal 400 / 3 to the last bit.
  it.each([
    [300, G, undefined, 2, 300],
    [300, G, 4, 2, 600],
    [300, G, 10, 2, 1500],
    [100, G, 4, 3, 400 / 3],
    [300, G, 4, 0, 300],
    [300, G, 4, -2, 300],
    [1, Piece, 2, 6, 1 / 3],
    [1, ToTaste, 2, 6, 1],
    [1, Dust, 10, 2, 1],
    [1, N_A, 2, 6, 1],
  ])("%d of type %s for %s servings of a %d-servings recipe is %d", (quantity, type, choice, servings, expected) => {
    expect(scaledQuantity(quantity, type, choice, servings)).toBe(expected);
  });

  // Both lines share one recipe and one choice of 10: the flour becomes 100 * 10 / 2 = 500, while
  // the salt stays at 1.
  it("keeps a to-taste line at the recipe's quantity while its weighed lines follow the servings", () => {
    const salt = lineOf(1, ToTaste);
    const flour = lineOf(100, G);
    services.recipeInfo.getRecipeByUuid("r-clatite").fields.userServingsChoice.setValue(10);
    expect([salt.quantityText, flour.quantityText]).toEqual(["1 dupa gust", "500 g"]);
  });

  // The line scales from its record each time, so 300 becomes 300 * 10 / 2 = 1500 and clearing the
  // choice gives exactly 300 again.
  it("follows every change of the choice, never writes it back, and without a choice reads the recipe's own quantity", () => {
    const line = lineOf(300);
    const clatite = services.recipeInfo.getRecipeByUuid("r-clatite");
    expect(line.quantityText).toBe("300 g");
    clatite.fields.userServingsChoice.setValue(10);
    expect(line.quantityText).toBe("1.5 kg");
    expect(line.currentRecord().unitOfMeasurementQuantity).toBe(1500);
    clatite.fields.userServingsChoice.setValue(null);
    expect(line.unitOfMeasurementQuantity).toBe(300);
  });

  // The missing quantity stays null instead of turning into a number; only the text falls back to
  // 0.
  it("leaves a line without a quantity without one", () => {
    const line = lineOf(null);
    services.recipeInfo.getRecipeByUuid("r-clatite").fields.userServingsChoice.setValue(4);
    expect(line.unitOfMeasurementQuantity).toBeNull();
    expect(line.quantityText).toBe("0 g");
  });

  // The second container starts without the storage being cleared in between. Ten servings of a
  // two-servings recipe are five times its quantity, so 1.25 kg stands for 250 g of flour in the
  // fixture's own recipe.
  it("shows the kept choice at once on the list rebuilt after a restart", async () => {
    await loadedShoppingList(services);
    await addRecipes(services, "r-clatite");
    services.recipeInfo.getRecipeByUuid("r-clatite").fields.userServingsChoice.setValue(10);
    const restarted = await startContainer();
    const shoppingList = await loadedShoppingList(restarted);
    expect(editorOf(shoppingList, "ing-faina").quantityDetails).toBe("1.25 kg");
  });
});

describe("the personal-product form", () => {
  // A stored quantity opens in its readable unit, so 1500 g shows as 1.5 of "Kilogram". With 0 or
  // null there is nothing to convert and both fields start empty.
  it.each<[number | null, UnitOfMeasurementType, string | null, number | null]>([
    [1500, G, "Kilogram", 1.5],
    [300, G, "gram", 300],
    [2, Piece, "Piece", 2],
    [1, N_A, "N_A", 1],
    [0, G, null, null],
    [null, G, null, null],
  ])("starts %s of type %s at unit %s, quantity %s", (quantity, type, unitId, shown) => {
    const { unitDefinitionId, unitDefinitionQuantity } = lineOf(quantity, type).fields;
    expect([unitDefinitionId.value, unitDefinitionQuantity.value]).toEqual([unitId, shown]);
  });

  // The steps in between differ: quantity first passes through 2 g, unit first through 300 kg.
  // Both must end at 2000, since each handler reads the other field's current value.
  it.each([
    ["the quantity, then the unit", ["quantity", "unit"]],
    ["the unit, then the quantity", ["unit", "quantity"]],
  ])("takes 2 kg as 2000 at once, before any commit, setting %s", (_name, order) => {
    const line = lineOf(300);
    for (const step of order) {
      if (step === "quantity") line.fields.unitDefinitionQuantity.setValue(2);
      else line.fields.unitDefinitionId.setValue("Kilogram");
    }
    expect(line.unitOfMeasurementQuantity).toBe(2000);
  });

  it.each<[string, number | null, string | null]>([
    ["a quantity of 0", 0, "gram"],
    ["an empty quantity", null, "gram"],
    ["no unit", 5, null],
  ])("changes no quantity at commit with %s", async (_name, quantity, unitId) => {
    const line = lineOf(300);
    line.fields.unitDefinitionQuantity.setValue(quantity);
    line.fields.unitDefinitionId.setValue(unitId);
    // Read after the edits, because the quantity 5 is already taken while the unit is still gram;
    // what must not change is the value at commit, not the initial 300.
    const before = line.unitOfMeasurementQuantity;
    expect(await line.validate()).toBe(ValidationResult.Success);
    expect(line.unitOfMeasurementQuantity).toBe(before);
  });

  // The change handler ignores -1 because it is not above 0, and validation fails before anything
  // is committed, so 300 survives both steps.
  it("refuses a negative quantity: the field shows the error and the line keeps its quantity", async () => {
    const line = lineOf(300);
    line.fields.unitDefinitionQuantity.setValue(-1);
    expect(await line.validate()).toBe(ValidationResult.Failure);
    expect(line.fields.unitDefinitionQuantity.error).toBe("Cantitatea nu poate fi negativa");
    expect(line.unitOfMeasurementQuantity).toBe(300);
  });

  // An id outside the catalogue makes the line unofficial. Emptying the field clears the id alone;
  // the unit type of the last pick remains.
  it("takes the unit type of the catalogue ingredient picked, and an empty id for an empty field", () => {
    const line = lineOf(1, N_A, "typed-x");
    expect(line.isOfficial).toBe(false);
    line.fields.ingredientId.setValue("ing-lapte");
    expect([line.ingredientId, line.ingredient?.title, line.unitOfMeasurementType, line.isOfficial]).toEqual(["ing-lapte", "Lapte", UnitOfMeasurementType.Ml, true]);
    line.fields.ingredientId.setValue(null);
    expect([line.ingredientId, line.unitOfMeasurementType]).toEqual(["", UnitOfMeasurementType.Ml]);
  });
});
