import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { showRefusedWrite } from "../../core/storage/showRefusedWrite";
import type { ShoppingListIngredientModel } from "../list/ShoppingListIngredientModel";
import type { ShoppingListRecipeIngredientModel } from "../list/ShoppingListRecipeIngredientModel";

/** Whether one ingredient of the list is bought; the bought state is stored on the device. */
export class ShoppingListIngredientEditor {
  private _on = false;

  constructor(
    private readonly _services: AppServices,
    readonly shoppingListIngredient: ShoppingListIngredientModel,
  ) {
    makeObservable<ShoppingListIngredientEditor, "_on">(this, {
      _on: observableRef,
      toggleFilter: action,
      restoreBoughtState: action,
      takeOverBoughtState: action,
      markNotBought: action,
    });
  }

  get on(): boolean {
    return this._on;
  }

  get title(): string {
    return this.shoppingListIngredient.title;
  }

  get ingredientUuid(): string {
    return this.shoppingListIngredient.ingredientUuid;
  }

  get quantityDetails(): string {
    return this.shoppingListIngredient.quantityDetails;
  }

  get isUsualIngredient(): boolean {
    return this.shoppingListIngredient.isUsualIngredient;
  }

  get shoppingListRecipeIngredientList(): ShoppingListRecipeIngredientModel[] {
    return this.shoppingListIngredient.shoppingListRecipeIngredientList;
  }

  get recipeCount(): number {
    return this.shoppingListIngredient.recipeCount;
  }

  /** Ticks or unticks the ingredient and stores that; a write the device refuses leaves it as it was. */
  toggleFilter(): void {
    const store = this._storage;
    const isBought = !this._on;
    const isStored = this._on
      ? store.removeCheckedIngredient(this.ingredientUuid)
      : store.setCheckedIngredient({
          title: this.title,
          ingredientUuid: this.ingredientUuid,
          isAddedInShoppingListAtDate: this._services.time.currentDate,
          ingredientCategoryUuid: this.shoppingListIngredient.ingredientCategoryUuid,
        });
    if (!isStored) {
      showRefusedWrite(this._services);
      return;
    }
    // Set, not flipped: taking over the other tabs' ticks during the write may have set it already.
    this._on = isBought;
  }

  /** Ticks the ingredient as its stored record says, without writing the record again. */
  restoreBoughtState(): void {
    this._on = true;
  }

  /** The bought state another tab stored. */
  takeOverBoughtState(isBought: boolean): void {
    this._on = isBought;
  }

  /** Makes a bought ingredient not bought again, its stored record gone. */
  markNotBought(): void {
    if (!this._on) return;
    this._on = false;
    this.forgetBoughtState();
  }

  /** Drops the stored record; for an ingredient that leaves the list. */
  forgetBoughtState(): void {
    this._storage.removeCheckedIngredient(this.ingredientUuid);
  }

  private get _storage() {
    return this._services.user.userPreferencesShoppingListIngredientStorage;
  }
}
