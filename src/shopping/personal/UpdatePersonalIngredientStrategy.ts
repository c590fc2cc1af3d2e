import { runInAction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { IngredientPickerItem } from "../list/IngredientPickerItem";
import { ShoppingListRecipeIngredientModel } from "../list/ShoppingListRecipeIngredientModel";
import type { ShoppingListRecipeIngredientRecord } from "../ShoppingListRecipeIngredientRecord";
import { PersonalIngredientStrategyBase } from "./PersonalIngredientStrategyBase";

/**
 * A product that is already a personal product, given as its current record. The dialog edits a
 * copy, so a rejected dialog leaves the listed line as it was; an accepted copy takes its place.
 */
export class UpdatePersonalIngredientStrategy extends PersonalIngredientStrategyBase {
  constructor(services: AppServices, item: IngredientPickerItem, record: ShoppingListRecipeIngredientRecord) {
    super(services, item);
    const personalRecipeInfo = services.shoppingList.shoppingListPersonalRecipeInfo;
    runInAction(() => {
      this._shoppingListPersonalIngredient = new ShoppingListRecipeIngredientModel(services, personalRecipeInfo, record);
    });
  }

  initializeShoppingListPersonalIngredient(): void {
    throw new Error("Method not implemented.");
  }
}
