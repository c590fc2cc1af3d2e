import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { IngredientCategoryStrategyBase } from "./IngredientCategoryStrategyBase";

/** Creates a category; once the backend has it, it stands first in the catalogue. */
export class CreateIngredientCategoryStrategy extends IngredientCategoryStrategyBase {
  saveChanges(): Promise<ValidationResult> {
    return this._sendCategory(
      (session, request) => session.create(request),
      (reply) => {
        this.ingredientCategory.mapIngredientCategoryResponseToIngredientCategory(reply);
        this.services.ingredientCategory.createIngredientCategory();
      },
    );
  }
}
