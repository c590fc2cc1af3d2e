import type { IngredientResponse } from "./IngredientResponse";

/** One category as the configuration and the category endpoints give it. */
export interface IngredientCategoryResponse {
  id: string;
  title: string;
  /** In display order. */
  ingredients: IngredientResponse[];
}
