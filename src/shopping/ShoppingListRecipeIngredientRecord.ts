/** One ingredient of one recipe on the shopping list; personal products are stored under their `ingredientId`. */
export interface ShoppingListRecipeIngredientRecord {
  recipeId: string;
  ingredientId: string;
  ingredientCategoryId: string;
  isOfficial: boolean;
  title: string;
  isUsualIngredient: boolean;
  recipeTitle: string;
  userServings?: number | null;
  unitOfMeasurementQuantity?: number | null;
  /** A `UnitOfMeasurementType` value. */
  unitOfMeasurementType: number;
}
