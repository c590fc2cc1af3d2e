/*
 * Checks the title and photo, saves them and opens the type and time page, stopping at the first
 * of these that fails.
 */
import type { Route } from "../../core/routing/Route";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { RecipeWizardStepBase } from "./RecipeWizardStepBase";
import { storeWizardDraft } from "./storeWizardDraft";

/** The recipe's title and photo; moving on stores the draft. */
export class RecipeTitleAndPhotoStep extends RecipeWizardStepBase {
  get route(): Route {
    return this.routes.administrator.recipeTitleAndPhotoPage;
  }

  get stepName(): string {
    return "RecipeTitleAndPhotoStep";
  }

  async next(): Promise<void> {
    const recipeDetails = this.services.recipeDetails;
    // Validation is awaited before the save, so values that did not pass are not sent on to
    // saveTitleAndPhotoStep.
    if ((await recipeDetails.currentRecipe.recipeTitleAndPhoto.validate()) !== ValidationResult.Success) return;
    if (!(await storeWizardDraft(this.services, () => recipeDetails.saveTitleAndPhotoStep()))) return;
    this.routes.administrator.recipeTypeAndTimePage.activate();
  }
}
