import { makeObservable, observableRef, runInAction } from "mobx";
import type { AppServices } from "../app/AppServices";
import { servicesCode, servicesCodeForAction } from "../app/servicesCode";
import { noIngredientsMessage } from "../recipe_details/noIngredientsMessage";
import type { RecipeDetailsResponse, RecipeIngredientResponse } from "../recipe_details/RecipeDetailsResponse";
import type { RecipeInfoModel } from "./RecipeInfoModel";

export const retrieveFailedMessage = "There was an unexpected error trying to execute the retrieve recipe operation.";

/** How the entry's changes reach its recipe's stored record. */
export interface RecipeRecordWrites {
  /** Applies the change as one step and writes the record; a write the device refuses undoes the change. */
  changeAndPersist(change: () => void): boolean;
  /** Writes the record as it stands; a write the device refuses runs `undo`. */
  persistOrUndo(undo: () => void): boolean;
}

/** Whether one recipe is on the shopping list, and the steps that put it on or take it off. */
export class RecipeShoppingEntry {
  private _isInShoppingListFromDate: Date | undefined = undefined;

  constructor(
    private readonly _recipe: RecipeInfoModel,
    private readonly _writes: RecipeRecordWrites,
  ) {
    makeObservable<RecipeShoppingEntry, "_isInShoppingListFromDate">(this, { _isInShoppingListFromDate: observableRef });
  }

  get isInShoppingListFromDate(): Date | undefined {
    return this._isInShoppingListFromDate;
  }

  /** Puts the recipe on the shopping list, then shows the listed recipes; or takes it off. */
  async changeShoppingListState(): Promise<void> {
    if (!this._isInShoppingListFromDate) {
      if (await this._putOnShoppingList()) this._showShoppingListRecipes();
      return;
    }
    // Nothing changes unless the list's code is there to take the recipe's lines off too. Once it is, the
    // change stays synchronous: clearing the list takes every recipe off in one go.
    if (!servicesCode.isLoaded && !(await servicesCodeForAction(this._services))) return;
    const isStored = this._writes.changeAndPersist(() => {
      this._isInShoppingListFromDate = undefined;
    });
    if (!isStored) return;
    this._services.shoppingList.removeRecipeFromShoppingList(this._recipe.recipeId);
  }

  /** For a recipe not on the shopping list yet. */
  async addInShoppingList(): Promise<void> {
    await this._putOnShoppingList();
  }

  /** Takes the mark of a record; runs inside a change of the recipe. */
  restore(isInShoppingListFromDate: Date | undefined): void {
    this._isInShoppingListFromDate = isInShoppingListFromDate;
  }

  private get _services(): AppServices {
    return this._recipe.services;
  }

  /**
   * Marks the recipe as listed at once, then fetches its ingredients. They are handed over, and the record
   * written, only while the mark is still this call's: a recipe taken off meanwhile gets nothing added.
   */
  private async _putOnShoppingList(): Promise<boolean> {
    const addedAt = this._services.time.currentDate;
    runInAction(() => {
      this._isInShoppingListFromDate = addedAt;
    });
    // The shopping list's code arrives beside the recipe.
    const [hasCode, recipe] = await Promise.all([servicesCodeForAction(this._services), this._retrieveRecipe()]);
    if (this._isInShoppingListFromDate !== addedAt) return false;
    const ingredients = recipe === null || !hasCode ? null : this._ingredientsOf(recipe);
    if (!ingredients) {
      runInAction(() => {
        this._isInShoppingListFromDate = undefined;
      });
      return false;
    }
    const isStored = this._writes.persistOrUndo(() => {
      this._isInShoppingListFromDate = undefined;
    });
    if (isStored) this._addRecipeInfoToShoppingList(ingredients);
    return isStored;
  }

  /** The recipe's details, or null once the failure has been logged and shown. */
  private async _retrieveRecipe(): Promise<RecipeDetailsResponse | null> {
    try {
      const session = await this._services.user.createRecipeSession();
      return await session.bringRecipeInStateByRecipeId<RecipeDetailsResponse>(this._recipe.recipeId);
    } catch (error) {
      this._services.logger.error("Failed to execute _retrieveRecipe", error);
      this._services.navigator.appRoutes.tuvikHostTab.activate();
      this._services.alert.showError(retrieveFailedMessage);
      return null;
    }
  }

  private _ingredientsOf(recipe: RecipeDetailsResponse): RecipeIngredientResponse[] | null {
    const ingredients = (recipe as Partial<RecipeDetailsResponse> | null)?.recipeIngredients;
    if (Array.isArray(ingredients)) return ingredients;
    this._services.alert.showError(noIngredientsMessage);
    return null;
  }

  private _addRecipeInfoToShoppingList(ingredients: RecipeIngredientResponse[]): void {
    this._services.shoppingList.addRecipeInfoToShoppingList(this._recipe, ingredients);
  }

  private _showShoppingListRecipes(): void {
    this._services.dialogFactory.showPreviewRecipesListShoppingListDialog().catch((error: unknown) => {
      // Nobody waits for the sheet; a route change closing it is no failure.
      this._services.logger.debug("The shopping-list recipes sheet closed without a result", error);
    });
  }
}
