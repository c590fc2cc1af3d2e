/*
 * Fills in the starting values of a new ingredient; the caller supplies only the category id.
 */
import { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";
import type { IngredientResponse } from "./IngredientResponse";

/** The record of an ingredient about to be created in the given category. */
export function createDefaultIngredientData(ingredientCategoryId: string): IngredientResponse {
  // Read once so that the three dates are equal, yet each field gets its own Date object.
  const now = Date.now();
  return {
    id: "",
    title: "",
    ingredientCategoryId,
    photoUrl: "photo",
    startSeason: new Date(now),
    endSeasone: new Date(now),
    lastUpdate: new Date(now),
    averageExpirationTimeInDays: 2,
    averagePricePerUnit: 1,
    isUsualIngredient: true,
    hasSeason: true,
    unitOfMeasurementType: UnitOfMeasurementType.N_A,
    isInPantry: false,
    isFiltered: false,
  };
}
