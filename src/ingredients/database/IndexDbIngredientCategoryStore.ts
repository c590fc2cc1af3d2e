import type { IndexDbIngredientCategoryRecord } from "./MelvoraDbSchema";

/** Reads the categories of the local database. */
export interface IndexDbIngredientCategoryStore {
  getIngredientCategories(): Promise<IndexDbIngredientCategoryRecord[]>;
}
