import { newGuid } from "../../core/newGuid";
import type { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";
import type { IngredientModel } from "./IngredientModel";

/** Body of the ingredient create and update calls, members in the order the backend is sent them. */
export interface IngredientRequest {
  id: string;
  title: string | null;
  ingredientCategoryId: string | null;
  photoUrl: string | null;
  startSeason: string | null;
  endSeason: string | null;
  averageExpirationTimeInDays: number | null;
  averagePricePerUnit: number | null;
  isUsualIngredient: boolean | null;
  hasSeason: boolean | null;
  unitOfMeasurementType: UnitOfMeasurementType | null;
}

// A text the backend sent goes back as it came; only dates set on the device are written.
function dateText(value: string | Date | null): string | null {
  return value instanceof Date ? value.toISOString() : value;
}

/** The request of an ingredient as its editor holds it: the entered values, not yet committed. */
export function ingredientRequestOf(ingredient: IngredientModel): IngredientRequest {
  const { fields } = ingredient;
  return {
    // Not yet on the backend: every attempt gets an id of its own.
    id: ingredient.id === "" ? newGuid() : ingredient.id,
    title: fields.title.value,
    ingredientCategoryId: fields.ingredientCategoryId.value,
    photoUrl: fields.photoUrl.value || null,
    startSeason: dateText(fields.startSeason.value),
    endSeason: dateText(fields.endSeason.value),
    averageExpirationTimeInDays: fields.averageExpirationTimeInDays.value,
    averagePricePerUnit: fields.averagePricePerUnit.value,
    isUsualIngredient: fields.isUsualIngredient.value,
    hasSeason: fields.hasSeason.value,
    unitOfMeasurementType: fields.unitOfMeasurementType.value,
  };
}
