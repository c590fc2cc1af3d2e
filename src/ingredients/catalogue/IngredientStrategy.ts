import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { IngredientModel } from "./IngredientModel";

/** What the catalogue asks of its current ingredient strategy. */
export interface IngredientStrategy {
  saveIngredient(): Promise<ValidationResult>;
  dispose(): Promise<void>;
  readonly ingredient: IngredientModel;
}
