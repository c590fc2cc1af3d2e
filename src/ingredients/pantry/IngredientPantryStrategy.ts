import type { IngredientPantry } from "./IngredientPantry";

/** What the pantry asks of its current strategy. */
export interface IngredientPantryStrategy {
  saveIngredientPantry(): Promise<void>;
  readonly ingredientPantry: IngredientPantry;
  dispose(): Promise<void>;
}
