import type { RecipeIngredientResponse } from "../../recipe_details/RecipeDetailsResponse";

/** One recipe of the shopping-list endpoint's reply, with the ingredients it needs. */
export interface ShoppingListRecipeResponse {
  recipeUuid: string;
  recipeIngredients?: RecipeIngredientResponse[] | null;
}
