/*
 * Checks the servings and times, updates the stored recipe and opens the steps list.
 */
import type { Route } from "../../core/routing/Route";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { RecipeWizardStepBase } from "./RecipeWizardStepBase";

/** The recipe's servings and times; its form stores the draft as it commits. */
export class RecipeTypeAndTimeStep extends RecipeWizardStepBase {
  get route(): Route {
    return this.routes.administrator.recipeTypeAndTimePage;
  }

  get stepName(): string {
    return "RecipeTypeAndTimeStep";
  }

  async next(): Promise<void> {
    const recipeDetails = this.services.recipeDetails;
    if ((await recipeDetails.currentRecipe.recipeTypeAndTime.validate()) !== ValidationResult.Success) return;
    // No result is awaited or checked here, so moving on does not wait for an answer as it does in
    // the steps that use storeWizardDraft.
    recipeDetails.updateRecipeStorage();
    this.routes.administrator.recipeStepsListPage.activate();
  }
}
