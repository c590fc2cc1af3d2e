import type { AppServices } from "../../app/AppServices";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { IngredientModel } from "./IngredientModel";
import type { IngredientStrategy } from "./IngredientStrategy";

/** Current until the first ingredient operation starts: there is nothing to save or edit. */
export class VoidIngredientStrategy implements IngredientStrategy {
  constructor(readonly services: AppServices) {}

  saveIngredient(): Promise<ValidationResult> {
    throw new Error("Method not implemented. VoidIngredientStrategy");
  }

  async dispose(): Promise<void> {}

  get ingredient(): IngredientModel {
    console.log("VoidIngredientStrategy");
    throw new Error("VoidIngredientStrategy");
  }
}
