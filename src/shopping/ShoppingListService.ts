import { ServiceBase } from "../app/ServiceBase";
import type { RecipeIngredientResponse } from "../recipe_details/RecipeDetailsResponse";
import type { RecipeInfoModel } from "../recipes/RecipeInfoModel";

/** The shopping list built from listed recipes and personal products. */
export class ShoppingListService extends ServiceBase {
  /** Lists the recipe's ingredients. */
  addRecipeInfoToShoppingList(_recipeInfo: RecipeInfoModel, _recipeIngredients: readonly RecipeIngredientResponse[]): void {}

  /** Takes the recipe's ingredients off the list. */
  removeRecipeFromShoppingList(_recipeId: string): void {}
}
