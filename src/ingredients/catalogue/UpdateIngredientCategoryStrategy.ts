/*
 * Gives the base class's _sendCategory the update call and the mapping of the reply, which lands
 * in the model the strategy already holds.
 */
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { IngredientCategoryStrategyBase } from "./IngredientCategoryStrategyBase";

/** Renames a category in place. */
export class UpdateIngredientCategoryStrategy extends IngredientCategoryStrategyBase {
  saveChanges(): Promise<ValidationResult> {
    return this._sendCategory(
      (session, request) => session.update(request),
      (reply) => this.ingredientCategory.mapIngredientCategoryResponseToIngredientCategory(reply),
    );
  }
}
