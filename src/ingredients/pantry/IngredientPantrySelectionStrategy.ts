import { IngredientPantryStrategyBase } from "./IngredientPantryStrategyBase";

/** Saves the held item first in the stored pantry list; every save adds one more record. */
export class IngredientPantrySelectionStrategy extends IngredientPantryStrategyBase {
  async saveIngredientPantry(): Promise<void> {
    await this.services.loadingIndicator.execute({
      action: async () => {
        // The storage has logged the refusal; the failure must still reach the user and the caller.
        if (!this._storage.setIngredientPantry(this.ingredientPantry.ingredientPantrySessionData)) {
          throw new Error("Failed to store the pantry list");
        }
      },
    });
  }
}
