/*
 * Supplies empty wizard steps and refusing step saves to strategies that work on a recipe as a
 * whole. Subclasses still have to provide saveChanges and the parent route.
 */
import type { ValidationResult } from "../../ui/forms/ValidationResult";
import { RecipeWizardSteps } from "../wizard/RecipeWizardSteps";
import { notImplemented } from "./RecipeDetailsStrategy";
import { RecipeStrategyBase } from "./RecipeStrategyBase";

/** A strategy outside the wizard: it has no wizard steps and no step saves. */
export abstract class RecipeStrategyWithoutStepsBase extends RecipeStrategyBase {
  /**
   * Built with the services alone and no step objects, so reading steps still yields a usable
   * object instead of an error.
   */
  protected _createSteps(): RecipeWizardSteps {
    return new RecipeWizardSteps(this.services);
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
}
