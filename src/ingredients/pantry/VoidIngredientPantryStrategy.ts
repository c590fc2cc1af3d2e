import type { AppServices } from "../../app/AppServices";
import type { IngredientPantry } from "./IngredientPantry";
import type { IngredientPantryStrategy } from "./IngredientPantryStrategy";

/** Followed directly by the name of the strategy that has no pantry item to give. */
export const pantryNotInitializedMessage = "Current ingrdient pantry list was not initialized";

/** Current until the first pantry operation starts: there is no item to give or save. */
export class VoidIngredientPantryStrategy implements IngredientPantryStrategy {
  constructor(readonly services: AppServices) {}

  saveIngredientPantry(): Promise<void> {
    throw new Error("Method not implemented. VoidIngredientPantryStrategy");
  }

  get ingredientPantry(): IngredientPantry {
    console.log("VoidIngredientPantryStrategy");
    throw new Error(pantryNotInitializedMessage + "VoidIngredientPantryStrategy");
  }

  dispose(): Promise<void> {
    throw new Error("Method not implemented.");
  }
}
