/*
 * Fills the place of the current category strategy while no category operation has begun. Reading
 * the category, saving or disposing throws, so a call made too early fails at once.
 */
import type { AppServices } from "../../app/AppServices";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { IngredientCategoryModel } from "./IngredientCategoryModel";
import type { IngredientCategoryStrategy } from "./IngredientCategoryStrategy";

/** Current until the first category operation starts: there is nothing to save, edit or dispose. */
export class VoidIngredientCategoryStrategy implements IngredientCategoryStrategy {
  constructor(readonly services: AppServices) {}

  get ingredientCategory(): IngredientCategoryModel {
    console.log("VoidIngredientCategoryStrategy");
    throw new Error("VoidIngredientCategoryStrategy");
  }

  /**
   * Not async, so the error is thrown by the call itself and not through a rejected promise.
   */
  saveChanges(): Promise<ValidationResult> {
    throw new Error("Method not implemented. VoidIngredientCategoryStrategy");
  }

  dispose(): Promise<void> {
    throw new Error("Method not implemented. VoidIngredientCategoryStrategy");
  }
}
