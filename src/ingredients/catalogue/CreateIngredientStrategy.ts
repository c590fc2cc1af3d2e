/*
 * Sends the form's ingredient as a new one and, once the backend answers, puts the same model into
 * the catalogue; the base class runs the sending and calls these callbacks.
 */
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { IngredientStrategyBase } from "./IngredientStrategyBase";

/** Creates a catalogue ingredient; it joins the category chosen in its form. */
export class CreateIngredientStrategy extends IngredientStrategyBase {
  saveIngredient(): Promise<ValidationResult> {
    return this._sendIngredient(
      (session, request) => session.createIngredient(request),
      (ingredient, reply, request) => {
        // Mapped first, so the model already has the backend's id when it joins the category.
        ingredient.mapIngredientResponseToIngredient(reply);
        // The category is the one that was sent, even if the reply names another.
        this.services.ingredientCategory.addIngredientToIngredientCategory(request.ingredientCategoryId ?? "", ingredient);
      },
      (ingredient, error) => this.services.logger.error("CreateIngredient failed for ingredient " + ingredient.title, error),
    );
  }
}
