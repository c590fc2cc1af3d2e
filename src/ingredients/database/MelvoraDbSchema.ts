import type { DBSchema } from "idb";
import type { IngredientPantrySessionData } from "../pantry/IngredientPantrySessionData";
import type { StoredDate } from "../../core/storage/StoredDate";

export const ingredientCategoriesStoreName = "ingredientCategories";
export const ingredientsStoreName = "ingredients";
export const byUuidIndexName = "by-uuid";

/** A category as the local database keeps it: keyed by `uuid`, read by the pantry through `id`. */
export interface IndexDbIngredientCategoryRecord {
  uuid: string;
  id: string;
  title: string;
  isSelected?: boolean;
}

/** An ingredient as the local database keeps it; the pantry copies it whole as an item's stored record. */
export interface IndexDbIngredientRecord extends IngredientPantrySessionData {
  uuid: string;
  pantrySelected?: boolean;
  pantrySelectedDate?: StoredDate | null;
  expirationDate?: StoredDate | null;
}

export interface MelvoraDbSchema extends DBSchema {
  ingredientCategories: { key: string; value: IndexDbIngredientCategoryRecord; indexes: { "by-uuid": string } };
  ingredients: { key: string; value: IndexDbIngredientRecord; indexes: { "by-uuid": string } };
}
