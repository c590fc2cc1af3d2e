/*
 * Supplies the strategy for an empty choice; its one method throws instead of building an
 * ingredient.
 */
import { PersonalIngredientStrategyBase } from "./PersonalIngredientStrategyBase";

/** No product picked. */
export class VoidPersonalIngredientStrategy extends PersonalIngredientStrategyBase {
  initializeShoppingListPersonalIngredient(): void {
    throw new Error("Method not implemented.");
  }
}
