import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import type { ShoppingListRecipeIngredientRecord } from "../ShoppingListRecipeIngredientRecord";

/** Id of the pseudo recipe under which every personal product is listed and stored. */
export const personalRecipeInfoId = "ShoppingListPersonalRecipeInfo1234";

/** Title of that pseudo recipe, and the recipe title of every personal-product record. */
export const personalRecipeInfoTitle = "Produsele mele";

/** Category of a typed product, one the catalogue does not know. */
export const personalIngredientCategoryId = "ShoppingListPersonalIngredientCategory";

/** Title of a listed category that the catalogue does not know or names with an empty text. */
export const unknownIngredientCategoryTitle = "Produse personale";

/**
 * The unit a personal product is counted in: its catalogue unit, or pieces when nothing names one,
 * since "1 buc" of baking paper is what the user means and N_A means nothing to a reader.
 */
export function personalProductUnitType(type: UnitOfMeasurementType | undefined): UnitOfMeasurementType {
  return type === undefined || type === UnitOfMeasurementType.N_A ? UnitOfMeasurementType.Piece : type;
}

/** A stored personal product in the unit it is counted in; products typed before they counted in pieces were kept as N_A. */
export function inPersonalProductUnit(record: ShoppingListRecipeIngredientRecord): ShoppingListRecipeIngredientRecord {
  const unitOfMeasurementType = personalProductUnitType(record.unitOfMeasurementType);
  return unitOfMeasurementType === record.unitOfMeasurementType ? record : { ...record, unitOfMeasurementType };
}
