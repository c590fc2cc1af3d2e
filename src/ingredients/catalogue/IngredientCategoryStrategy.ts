import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { IngredientCategoryModel } from "./IngredientCategoryModel";

/** What the catalogue asks of its current category strategy. */
export interface IngredientCategoryStrategy {
  readonly ingredientCategory: IngredientCategoryModel;
  saveChanges(): Promise<ValidationResult>;
  dispose(): Promise<void>;
}
