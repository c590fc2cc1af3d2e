import { ApiErrorCode } from "../../core/backend/ApiErrorCode";
import type { Route } from "../../core/routing/Route";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { RecipeStrategyWithoutStepsBase } from "./RecipeStrategyWithoutStepsBase";

/** An administrator editing a published recipe in the update dialog. */
export class UpdateRecipeDetailsStrategy extends RecipeStrategyWithoutStepsBase {
  protected _getParentRoute(): Route {
    return this.services.navigator.appRoutes.administrator;
  }

  /**
   * Sends the current values of this strategy's recipe. The title, photo, servings and times are checked
   * first: a recipe with an empty title or broken numbers is not sent.
   */
  async saveChanges(): Promise<ValidationResult> {
    const model = this.recipeDetails;
    const titleErrors = model.recipeTitleAndPhoto.activateErrorsValidation();
    const timeErrors = model.recipeTypeAndTime.activateErrorsValidation({ setFocusOnFirstError: titleErrors.length === 0 });
    if (titleErrors.length > 0 || timeErrors.length > 0) return ValidationResult.Failure;
    try {
      const errorCode = await this.services.loadingIndicator.execute({
        action: async () => {
          const request = this.removeRecipeDetailsRequestDraftIds(this.mapRecipeDetailsFieldsToRequest());
          const { id } = request;
          if (!id) throw new Error("A recipe update needs the id of a published recipe");
          const session = await this.services.user.createRecipeSession();
          const response = await session.update({ ...request, id });
          if (!response.hasError) this.services.recipeInfo.updateRecipeInfoState(request);
          return response.errorCode;
        },
        displayExceptionHandler: () => {},
      });
      if (errorCode === ApiErrorCode.Success) return ValidationResult.Success;
      this.services.alert.showError(this.services.language.translateApiError(errorCode));
      return ValidationResult.Failure;
    } catch (error) {
      this.services.logger.error("UpdateRecipe failed for recipe " + model.recipeTitleAndPhoto.title, error);
      this.services.alert.showError(this.services.language.genericApiErrorMessage());
      return ValidationResult.Failure;
    }
  }

  /** Nothing more to do once the save succeeded. */
  async updateRecipe(): Promise<ValidationResult> {
    return ValidationResult.Success;
  }
}
