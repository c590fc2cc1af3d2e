import type { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";

/** What a listed ingredient row reads, from the recipe-wide list or from one step. */
export interface QuantifiedIngredient {
  id: string;
  ingredientId: string;
  title?: string | null;
  ingredientCookingModeId?: string | null;
  unitOfMeasurementType: UnitOfMeasurementType;
  unitOfMeasurementQuantity?: number | null;
}
