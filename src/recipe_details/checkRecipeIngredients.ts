import { TypeChecker } from "../core/TypeChecker";
import type { RecipeIngredientResponse } from "./RecipeDetailsResponse";

/** Numeric fields of an ingredient in a reply; each must be a finite number, the unit type a whole one. */
const quantityFields = ["unitOfMeasurementQuantity"] as const;
const unitFields = ["unitOfMeasurementType"] as const;

/**
 * A copy of the ingredient record without the numbers of the wrong type: a quantity that is not a
 * finite number, or a unit type that is not a whole number, counts as absent. Null stays null.
 */
export function withoutWrongNumbers<T extends object>(record: T): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of quantityFields) {
    const value = copy[field];
    if (value !== undefined && value !== null && !(typeof value === "number" && Number.isFinite(value))) delete copy[field];
  }
  for (const field of unitFields) {
    const value = copy[field];
    if (value !== undefined && !Number.isInteger(value)) delete copy[field];
  }
  return copy as unknown as T;
}

/** The entries of a reply's ingredient list that name an ingredient, each without wrong numbers; none for no list. */
export function checkRecipeIngredients(list: unknown): RecipeIngredientResponse[] | null {
  if (!TypeChecker.isArray(list)) return null;
  return list
    .filter((entry): entry is RecipeIngredientResponse => TypeChecker.isObject(entry) && TypeChecker.isString(entry.ingredientId))
    .map((entry) => withoutWrongNumbers(entry));
}
