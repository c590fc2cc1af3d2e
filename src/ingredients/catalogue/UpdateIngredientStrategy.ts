import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { IngredientModel } from "./IngredientModel";
import type { IngredientResponse } from "./IngredientResponse";
import { IngredientStrategyBase } from "./IngredientStrategyBase";

/** Updates a catalogue ingredient; it moves to the category that the reply names. */
export class UpdateIngredientStrategy extends IngredientStrategyBase {
  saveIngredient(): Promise<ValidationResult> {
    return this._sendIngredient(
      (session, request) => session.updateIngredient(request),
      (ingredient, reply) => this._applyReply(ingredient, reply),
      (_ingredient, error) => {
        console.error(error);
        this.services.logger.error("saveCurrentIngredient error publish ");
      },
    );
  }

  private _applyReply(ingredient: IngredientModel, reply: IngredientResponse): void {
    const catalogue = this.services.ingredientCategory;
    const target = catalogue.ingredientCategories.find((category) => category.id === reply.ingredientCategoryId);
    // Moved out of its list into none, the ingredient would vanish from every editor.
    if (!target) throw new Error("Ingredient reply names the unknown category " + reply.ingredientCategoryId);
    // The list that holds it, which after a create may differ from the one its record names.
    const holder = catalogue.ingredientCategories.find((category) =>
      category.ingredients.some((entry) => entry.id === ingredient.id),
    );
    if (holder !== target) {
      if (holder) catalogue.removeIngredientToIngredientCategory(holder.id, ingredient);
      catalogue.addIngredientToIngredientCategory(target.id, ingredient);
    }
    ingredient.mapIngredientResponseToIngredient(reply);
  }
}
