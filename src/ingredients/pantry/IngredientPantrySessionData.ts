import { newGuid } from "../../core/newGuid";
import { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";

/** The stored record of one pantry item. */
export interface IngredientPantrySessionData {
  id: string;
  ingredientId: string;
  ingredientCategoryId: string;
  title: string;
  isUsualIngredient: boolean;
  isBought: boolean;
  unitOfMeasurementQuantity: number;
  unitOfMeasurementType: UnitOfMeasurementType;
  ingredientCookingModeId: string;
}

/** The record of an item that has none yet. */
export function createIngredientPantrySessionData(): IngredientPantrySessionData {
  return {
    id: newGuid(),
    ingredientId: "",
    ingredientCategoryId: "",
    title: "",
    isUsualIngredient: true,
    isBought: false,
    unitOfMeasurementQuantity: 1,
    unitOfMeasurementType: UnitOfMeasurementType.N_A,
    ingredientCookingModeId: "N_A",
  };
}
