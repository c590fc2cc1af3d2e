import type { Route } from "../../core/routing/Route";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { RecipeWizardStepBase } from "./RecipeWizardStepBase";

/** The recipe's filters and home-tab lists; moving on creates the recipe. */
export class RecipeDishTypeStep extends RecipeWizardStepBase {
  get route(): Route {
    return this.routes.administrator.recipeDishTypePage;
  }

  get stepName(): string {
    return "RecipeDishTypeStep";
  }

  async next(): Promise<void> {
    const { recipeDetails, alert, language } = this.services;
    if ((await recipeDetails.currentRecipe.recipeAdminMetadata.validate()) !== ValidationResult.Success) {
      alert.showError(language.translate("Nu poti sa creezi o reteta fara filter category. Adauga categorie"));
      return;
    }
    // The save reports its own failures; the page stays so the administrator can try again.
    if ((await recipeDetails.saveChanges()) !== ValidationResult.Success) return;
    this.services.tabPage.activateAdministratorTab();
  }
}
