import type { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";

/** One ingredient as the configuration and the ingredient endpoints give it. */
export interface IngredientResponse {
  /** "" for an ingredient that the backend does not hold yet. */
  id: string;
  title: string;
  ingredientCategoryId: string;
  photoUrl: string | null;
  /** ISO 8601 text as received, or a date set on the device. */
  startSeason: string | Date;
  // The backend spells the reply member this way; requests carry endSeason.
  endSeasone: string | Date;
  lastUpdate: string | Date;
  averageExpirationTimeInDays: number;
  averagePricePerUnit: number;
  isUsualIngredient: boolean;
  hasSeason: boolean;
  unitOfMeasurementType: UnitOfMeasurementType;
  isInPantry: boolean;
  isFiltered: boolean;
}
