import type { IndexDbIngredientCategoryRecord, IndexDbIngredientRecord } from "./MelvoraDbSchema";

/** The in-memory copy of the two lists of the local database. */
export interface MelvoraIndexDb {
  ingredientCategories: IndexDbIngredientCategoryRecord[];
  ingredients: IndexDbIngredientRecord[];
}
