import { ApiAreaSession } from "./ApiAreaSession";

/** The ingredients of the recipes on the shopping list. */
export class ShoppingListSession extends ApiAreaSession {
  async bringShoppingListRecipeListInStateByRecipeUuids<TRecipe = unknown>(ids: string[]): Promise<TRecipe[]> {
    const response = await this.post<TRecipe[]>({
      pathName: "/api/ShoppingList/recipeIds",
      body: ids,
      doNotThrowOnError: true,
    });
    return response.data;
  }
}
