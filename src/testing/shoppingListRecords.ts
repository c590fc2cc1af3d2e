import type { ShoppingListCheckedIngredientRecord } from "../shopping/ShoppingListCheckedIngredientRecord";
import type { ShoppingListRecipeIngredientRecord } from "../shopping/ShoppingListRecipeIngredientRecord";

/** The stored bought state of one ingredient. */
export const checkedIngredient = (
  ingredientUuid: string,
  date: Date | string = "2024-03-05T07:00:00.000Z",
  category = "legume",
): ShoppingListCheckedIngredientRecord => ({
  title: ingredientUuid,
  ingredientUuid,
  isAddedInShoppingListAtDate: date,
  ingredientCategoryUuid: category,
});

/** One personal product as the shopping-list store keeps it. */
export const personalProduct = (ingredientId: string): ShoppingListRecipeIngredientRecord => ({
  recipeId: "ShoppingListPersonalRecipeInfo1234",
  ingredientId,
  ingredientCategoryId: "ShoppingListPersonalIngredientCategory",
  isOfficial: false,
  title: "Pâine",
  isUsualIngredient: false,
  recipeTitle: "Produsele mele",
  unitOfMeasurementQuantity: 1,
  unitOfMeasurementType: 0,
});
