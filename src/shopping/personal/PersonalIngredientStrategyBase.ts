import { makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { IngredientPickerItem } from "../list/IngredientPickerItem";
import { ShoppingListRecipeIngredientModel } from "../list/ShoppingListRecipeIngredientModel";
import { toPersonalShoppingListRecipeIngredientRecord } from "../list/shoppingListRecipeIngredientRecords";

/** How the personal-product dialog adds or edits the product picked in it. */
export abstract class PersonalIngredientStrategyBase {
  protected _shoppingListPersonalIngredient: ShoppingListRecipeIngredientModel | undefined = undefined;
  private _isHandedOver = false;

  constructor(
    readonly services: AppServices,
    readonly item: IngredientPickerItem,
  ) {
    makeObservable<PersonalIngredientStrategyBase, "_shoppingListPersonalIngredient">(this, {
      _shoppingListPersonalIngredient: observableRef,
    });
  }

  abstract initializeShoppingListPersonalIngredient(): void;

  /** The list has taken the model over; from now on it is the list's to dispose. */
  addIntoShoppingList(): void {
    this._isHandedOver = true;
  }

  /** A model the list never took is dropped with its strategy. */
  async dispose(): Promise<void> {
    if (!this._isHandedOver) this._shoppingListPersonalIngredient?.dispose();
  }

  get shoppingListPersonalIngredient(): ShoppingListRecipeIngredientModel | undefined {
    return this._shoppingListPersonalIngredient;
  }

  /** A new personal product for the picked item, filed under the personal-products recipe. */
  protected _createPersonalIngredient(): ShoppingListRecipeIngredientModel {
    const personalRecipeInfo = this.services.shoppingList.shoppingListPersonalRecipeInfo;
    const record = toPersonalShoppingListRecipeIngredientRecord(this.services, personalRecipeInfo, this.item);
    return new ShoppingListRecipeIngredientModel(this.services, personalRecipeInfo, record);
  }
}
