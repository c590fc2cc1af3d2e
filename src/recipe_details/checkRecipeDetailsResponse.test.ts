/*
 * Checks how a recipe reply is cleaned before models are built from it: numbers of the wrong type
 * are removed, unusable ingredient entries are dropped, and a missing list stays distinct from an
 * empty one.
 */
import { describe, expect, it } from "vitest";
import { checkRecipeDetailsResponse } from "./checkRecipeDetailsResponse";
import { checkRecipeIngredients } from "./checkRecipeIngredients";

/**
 * The case's fields are spread last over a valid entry, so input and expectation differ only in
 * the numbers under test.
 */
const ingredient = (fields: Record<string, unknown>) => ({ id: "i1", ingredientId: "ing-orez", title: "Orez", ...fields });

describe("numbers of the wrong type in a recipe reply", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["a quantity as text", { unitOfMeasurementType: 1, unitOfMeasurementQuantity: "abc" }, { unitOfMeasurementType: 1 }],
    ["a quantity that is not finite", { unitOfMeasurementType: 1, unitOfMeasurementQuantity: Number.NaN }, { unitOfMeasurementType: 1 }],
    ["a unit as text", { unitOfMeasurementType: "G", unitOfMeasurementQuantity: 250 }, { unitOfMeasurementQuantity: 250 }],
    ["a fractional unit", { unitOfMeasurementType: 1.5, unitOfMeasurementQuantity: 250 }, { unitOfMeasurementQuantity: 250 }],
    ["a null quantity, which stays", { unitOfMeasurementType: 4, unitOfMeasurementQuantity: null }, { unitOfMeasurementType: 4, unitOfMeasurementQuantity: null }],
  ])("%s counts as absent", (_name, fields, kept) => {
    // The same entry goes into the step and the recipe-wide list, because the two are cleaned by
    // separate code paths.
    const reply = { id: "r", title: "T", recipeSteps: [{ id: "s", recipeStepIngredients: [ingredient(fields)] }], recipeIngredients: [ingredient(fields)] };
    const checked = checkRecipeDetailsResponse(reply);
    expect(checked.recipeIngredients).toEqual([ingredient(kept)]);
    expect(checked.recipeSteps[0].recipeStepIngredients).toEqual([ingredient(kept)]);
  });

  it("drops times and servings of the wrong type and entries that name no ingredient", () => {
    const checked = checkRecipeDetailsResponse({ id: "r", title: "T", recipeSteps: [], servings: "4", cookingTime: "zece", bakingTime: 20, recipeIngredients: [null, "x", { title: "fără id" }] });
    // Wrong types are not converted: the text "4" becomes undefined, not 4, while the real number
    // 20 stays. All three ingredient entries go, leaving an empty list.
    expect([checked.servings, checked.cookingTime, checked.bakingTime, checked.recipeIngredients]).toEqual([undefined, undefined, 20, []]);
  });

  it("gives no list for a reply whose list is null or absent", () => {
    // Null here means that no list was sent, unlike the empty list above.
    expect([checkRecipeIngredients(null), checkRecipeIngredients(undefined)]).toEqual([null, null]);
  });
});
