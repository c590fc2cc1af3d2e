/*
 * Creates the line model for a picked catalogue ingredient as soon as the strategy is constructed,
 * through the base class's factory method.
 */
import { action, makeObservable } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { IngredientPickerItem } from "../list/IngredientPickerItem";
import { PersonalIngredientStrategyBase } from "./PersonalIngredientStrategyBase";

/** A catalogue ingredient that is not a personal product yet. */
export class CreateOfficialPersonalIngredientStrategy extends PersonalIngredientStrategyBase {
  constructor(services: AppServices, item: IngredientPickerItem) {
    super(services, item);
    makeObservable(this, { initializeShoppingListPersonalIngredient: action });
    // Must follow makeObservable: only then is the method an action, and it assigns the observable
    // field of the base class.
    this.initializeShoppingListPersonalIngredient();
  }

  initializeShoppingListPersonalIngredient(): void {
    this._shoppingListPersonalIngredient = this._createPersonalIngredient();
  }
}
