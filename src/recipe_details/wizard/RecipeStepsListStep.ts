/*
 * Lets the wizard go on to the dish type page only when the recipe has a step and the draft was
 * stored.
 */
import type { Route } from "../../core/routing/Route";
import { RecipeWizardStepBase } from "./RecipeWizardStepBase";
import { storeWizardDraft } from "./storeWizardDraft";

/** The recipe's steps; a recipe needs at least one. */
export class RecipeStepsListStep extends RecipeWizardStepBase {
  get route(): Route {
    return this.routes.administrator.recipeStepsListPage;
  }

  get stepName(): string {
    return "RecipeStepsListStep";
  }

  async next(): Promise<void> {
    const { recipeDetails, alert, language } = this.services;
    if (recipeDetails.currentRecipe.recipeSteps.length === 0) {
      alert.showError(language.translate("Nu poti sa creezi o reteta fara ingrediente si descriere. Adauga pasi"));
      return;
    }
    // The save is handed over as a function, so storeWizardDraft is the one that runs it; a false
    // answer leaves the administrator on this page.
    if (!(await storeWizardDraft(this.services, () => recipeDetails.saveRecipeStep()))) return;
    this.routes.administrator.recipeDishTypePage.activate();
  }
}
