/*
 * Stands in as the strategy when there is no recipe, so the service can hold a strategy object
 * instead of checking for none. State queries answer false, restoring does nothing, and saves and
 * reads of the recipe throw. Only the wizard steps are real, created on demand and without any
 * step in them.
 */
import type { AppServices } from "../../app/AppServices";
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import { RecipeWizardSteps } from "../wizard/RecipeWizardSteps";
import { missingRecipeMessage, notImplemented, type RecipeDetailsStrategy } from "./RecipeDetailsStrategy";

/** No recipe at all: every operation that needs one fails. */
export class VoidRecipeStrategy implements RecipeDetailsStrategy {
  readonly isRecipeDetailsRestoreInProgress = false;
  private _steps: RecipeWizardSteps | undefined;

  constructor(readonly services: AppServices) {}

  /**
   * Resolves without changing anything, so a restore can be requested here without an error.
   */
  async tryRestoreRecipeDetailsState(): Promise<void> {}

  /**
   * Constantly false, which lets callers find out that recipeDetails would throw before they read
   * it.
   */
  get isRecipeDetailsInitialized(): boolean {
    return false;
  }

  saveTitleAndPhotoStep(): Promise<ValidationResult> {
    return notImplemented();
  }

  saveRecipeTypeAndTimeStep(): Promise<ValidationResult> {
    return notImplemented();
  }

  saveRecipeAdminMetadataStep(): Promise<ValidationResult> {
    return notImplemented();
  }

  saveRecipeStep(): Promise<ValidationResult> {
    return notImplemented();
  }

  saveRecipeStepIngredient(): Promise<ValidationResult> {
    return notImplemented();
  }

  saveChanges(): Promise<ValidationResult> {
    return notImplemented();
  }

  updateRecipe(): Promise<ValidationResult> {
    return notImplemented();
  }

  async dispose(): Promise<void> {
    // Steps that were never read were never created, and then there is nothing to dispose of.
    this._steps?.dispose();
  }

  get steps(): RecipeWizardSteps {
    this._steps ??= new RecipeWizardSteps(this.services);
    return this._steps;
  }

  /**
   * The class name is appended to the shared message, so a log shows which strategy was asked for
   * a recipe.
   */
  get recipeDetails(): RecipeDetailsModel {
    console.debug("VoidRecipeStrategy");
    throw new Error(missingRecipeMessage + "VoidRecipeStrategy");
  }
}
