/*
 * Creates the line model for a typed product during construction, through the base class's factory
 * method.
 */
import { runInAction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { IngredientPickerItem } from "../list/IngredientPickerItem";
import { PersonalIngredientStrategyBase } from "./PersonalIngredientStrategyBase";

/** A typed product the catalogue does not know. */
export class CreateUnofficialPersonalIngredientStrategy extends PersonalIngredientStrategyBase {
  constructor(services: AppServices, item: IngredientPickerItem) {
    super(services, item);
    // The base constructor has already made the field observable, so the assignment is wrapped in
    // an action.
    runInAction(() => {
      this._shoppingListPersonalIngredient = this._createPersonalIngredient();
    });
  }

  initializeShoppingListPersonalIngredient(): void {
    throw new Error("Method not implemented.");
  }
}
