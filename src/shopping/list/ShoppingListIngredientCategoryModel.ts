import { action, computed, makeObservable, observable } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { ShoppingListEditor } from "../editors/ShoppingListEditor";
import { unknownIngredientCategoryTitle } from "./personalProducts";
import { ShoppingListIngredientModel } from "./ShoppingListIngredientModel";
import type { ShoppingListRecipeIngredientModel } from "./ShoppingListRecipeIngredientModel";

/**
 * One category of the list with its ingredients, in the order they first came. It keeps the list's
 * bought-state editors in step; the editor tree is handed in, since the list is built while the
 * shopping-list service itself is still being built.
 */
export class ShoppingListIngredientCategoryModel {
  private readonly _shoppingListRecipeIngredient: ShoppingListRecipeIngredientModel;
  private readonly _shoppingListIngredientsMap = observable.map<string, ShoppingListIngredientModel>(undefined, { deep: false });

  constructor(
    private readonly _services: AppServices,
    private readonly _shoppingListEditor: ShoppingListEditor,
    firstRecipeIngredients: readonly ShoppingListRecipeIngredientModel[],
  ) {
    const first = firstRecipeIngredients[0];
    this._shoppingListRecipeIngredient = first;
    this._shoppingListIngredientsMap.set(first.ingredientId, new ShoppingListIngredientModel(_services, firstRecipeIngredients));
    makeObservable(this, {
      title: computed,
      shoppingListIngredients: computed,
      addShoppingListIngredientAndEditor: action,
      removeRecipeFromShoppingList: action,
      removeRecipeFromIngredient: action,
    });
  }

  get ingredientCategoryUuid(): string {
    return this._shoppingListRecipeIngredient.ingredientCategoryId;
  }

  get title(): string {
    const category = this._services.ingredientCategory.ingredientCategories.find((c) => c.id === this.ingredientCategoryUuid);
    return category?.title || unknownIngredientCategoryTitle;
  }

  get shoppingListIngredients(): ShoppingListIngredientModel[] {
    return Array.from(this._shoppingListIngredientsMap.values());
  }

  get isShoppingListIngredientsEmpty(): boolean {
    return this._shoppingListIngredientsMap.size === 0;
  }

  /**
   * Lists one recipe's lines of one ingredient. A recipe new to a bought ingredient makes it
   * not bought again, since there is more to buy; a recipe offered again changes nothing of that.
   */
  addShoppingListIngredientAndEditor(recipeId: string, recipeIngredients: readonly ShoppingListRecipeIngredientModel[]): void {
    const ingredientId = recipeIngredients[0].ingredientId;
    const ingredient = this._shoppingListIngredientsMap.get(ingredientId);
    if (ingredient) {
      const isNewRecipe = ingredient.addShoppingListRecipeIngredients(recipeId, recipeIngredients);
      const editor = this._shoppingListEditor.findShoppingListIngredientEditor(this.ingredientCategoryUuid, ingredientId);
      if (isNewRecipe && editor?.on) editor.markNotBought();
      return;
    }
    const created = new ShoppingListIngredientModel(this._services, recipeIngredients);
    this._shoppingListIngredientsMap.set(ingredientId, created);
    this._shoppingListEditor.addShoppingListIngredientEditor(this.ingredientCategoryUuid, created);
  }

  /** Takes the recipe's lines off every ingredient; an ingredient left without lines leaves with its editor. */
  removeRecipeFromShoppingList(recipeId: string): void {
    for (const ingredient of this.shoppingListIngredients) this._removeFrom(ingredient, recipeId);
  }

  /** Takes the recipe's lines off one ingredient. */
  removeRecipeFromIngredient(recipeId: string, ingredientId: string): void {
    const ingredient = this._shoppingListIngredientsMap.get(ingredientId);
    if (ingredient) this._removeFrom(ingredient, recipeId);
  }

  findShoppingListIngredient(ingredientId: string): ShoppingListIngredientModel | undefined {
    return this._shoppingListIngredientsMap.get(ingredientId);
  }

  hasShoppingListIngredient(ingredientId: string): ShoppingListIngredientModel | undefined {
    return this.findShoppingListIngredient(ingredientId);
  }

  private _removeFrom(ingredient: ShoppingListIngredientModel, recipeId: string): void {
    ingredient.removeRecipeFromShoppingList(recipeId);
    if (!ingredient.isShoppingListRecipeIngredientsEmpty) return;
    this._shoppingListIngredientsMap.delete(ingredient.ingredientUuid);
    this._shoppingListEditor.removeShoppingListIngredientEditor(this.ingredientCategoryUuid, ingredient.ingredientUuid);
  }
}
