import { action, computed, makeObservable, observable } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { quantityDetailsOf } from "./quantityDetailsOf";
import type { ShoppingListRecipeIngredientModel } from "./ShoppingListRecipeIngredientModel";

/**
 * One ingredient of the list over every recipe that needs it. A recipe may need it more than once
 * (under two cooking modes): each recipe keeps all of its lines, and a recipe offered again
 * replaces its own lines, so it never counts twice.
 */
export class ShoppingListIngredientModel {
  // Gives the ingredient's title, ids and usual flag, even after its recipe has left.
  private readonly _shoppingListRecipeIngredient: ShoppingListRecipeIngredientModel;
  private readonly _recipeIngredientShoppingListMap = observable.map<string, readonly ShoppingListRecipeIngredientModel[]>(undefined, {
    deep: false,
  });

  constructor(
    private readonly _services: AppServices,
    firstRecipeIngredients: readonly ShoppingListRecipeIngredientModel[],
  ) {
    const [first] = firstRecipeIngredients;
    if (!first) throw new Error("An ingredient of the shopping list needs at least one recipe line");
    this._shoppingListRecipeIngredient = first;
    this._recipeIngredientShoppingListMap.set(first.recipeId, firstRecipeIngredients);
    makeObservable(this, {
      shoppingListRecipeIngredientList: computed,
      quantityDetails: computed,
      addShoppingListRecipeIngredients: action,
      updateShoppingListRecipeIngredient: action,
      removeRecipeFromShoppingList: action,
    });
  }

  get title(): string {
    return this._shoppingListRecipeIngredient.title;
  }

  get ingredientUuid(): string {
    return this._shoppingListRecipeIngredient.ingredientId;
  }

  get ingredientCategoryUuid(): string {
    return this._shoppingListRecipeIngredient.ingredientCategoryId;
  }

  get isUsualIngredient(): boolean {
    return this._shoppingListRecipeIngredient.isUsualIngredient;
  }

  /** Every line, recipe by recipe in the order the recipes came. */
  get shoppingListRecipeIngredientList(): ShoppingListRecipeIngredientModel[] {
    return Array.from(this._recipeIngredientShoppingListMap.values()).flat();
  }

  /** How many recipes need the ingredient. */
  get recipeCount(): number {
    return this._recipeIngredientShoppingListMap.size;
  }

  get isShoppingListRecipeIngredientsEmpty(): boolean {
    return this._recipeIngredientShoppingListMap.size === 0;
  }

  get quantityDetails(): string {
    return quantityDetailsOf(this._services.unitsConverter, this.shoppingListRecipeIngredientList);
  }

  hasRecipe(recipeId: string): boolean {
    return this._recipeIngredientShoppingListMap.has(recipeId);
  }

  /** The recipe's lines take the place of any it had, keeping its position; true when the recipe is new here. */
  addShoppingListRecipeIngredients(recipeId: string, recipeIngredients: readonly ShoppingListRecipeIngredientModel[]): boolean {
    const replaced = this._recipeIngredientShoppingListMap.get(recipeId);
    this._recipeIngredientShoppingListMap.set(recipeId, recipeIngredients);
    for (const old of replaced ?? []) if (!recipeIngredients.includes(old)) old.dispose();
    return replaced === undefined;
  }

  /** Puts this line in place of its recipe's lines, last in order. */
  updateShoppingListRecipeIngredient(recipeIngredient: ShoppingListRecipeIngredientModel): void {
    const { recipeId } = recipeIngredient;
    const replaced = this._recipeIngredientShoppingListMap.get(recipeId);
    this._recipeIngredientShoppingListMap.delete(recipeId);
    this._recipeIngredientShoppingListMap.set(recipeId, [recipeIngredient]);
    for (const old of replaced ?? []) if (old !== recipeIngredient) old.dispose();
  }

  removeRecipeFromShoppingList(recipeId: string): void {
    const removed = this._recipeIngredientShoppingListMap.get(recipeId);
    if (!removed) return;
    this._recipeIngredientShoppingListMap.delete(recipeId);
    for (const model of removed) model.dispose();
  }

  /** The recipe's first line for this ingredient, or none. */
  getShoppingListRecipeIngredient(recipeId: string): ShoppingListRecipeIngredientModel | undefined {
    return this._recipeIngredientShoppingListMap.get(recipeId)?.[0];
  }
}
