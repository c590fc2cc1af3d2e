import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import type { RecipeWizardSteps } from "../wizard/RecipeWizardSteps";

/** What the recipe details service asks of its current strategy. */
export interface RecipeDetailsStrategy {
  readonly isRecipeDetailsRestoreInProgress: boolean;
  readonly isRecipeDetailsInitialized: boolean;
  /** Fails while the strategy holds no recipe. */
  readonly recipeDetails: RecipeDetailsModel;
  readonly steps: RecipeWizardSteps;
  tryRestoreRecipeDetailsState(): Promise<void>;
  saveTitleAndPhotoStep(): Promise<ValidationResult>;
  saveRecipeTypeAndTimeStep(): Promise<ValidationResult>;
  saveRecipeAdminMetadataStep(): Promise<ValidationResult>;
  saveRecipeStep(): Promise<ValidationResult>;
  saveRecipeStepIngredient(): Promise<ValidationResult>;
  saveChanges(): Promise<ValidationResult>;
  dispose(): Promise<void>;
}

/** A save the strategy does not offer: it fails before anything asynchronous starts. */
export function notImplemented(): never {
  throw new Error("Method not implemented.");
}

export const missingRecipeMessage = "Current recipe was not initialized";
