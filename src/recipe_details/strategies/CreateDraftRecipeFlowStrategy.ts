import type { ApiResponse } from "../../core/backend/ApiResponse";
import type { Route } from "../../core/routing/Route";
import { TypeChecker } from "../../core/TypeChecker";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import type { RecipeDetailsRequest } from "../RecipeDetailsRequest";
import { RecipeDishTypeStep } from "../wizard/RecipeDishTypeStep";
import { RecipeStepsListStep } from "../wizard/RecipeStepsListStep";
import { RecipeTitleAndPhotoStep } from "../wizard/RecipeTitleAndPhotoStep";
import { RecipeTypeAndTimeStep } from "../wizard/RecipeTypeAndTimeStep";
import { RecipeWizardSteps } from "../wizard/RecipeWizardSteps";
import { RecipeStrategyBase } from "./RecipeStrategyBase";

/** The id the backend gave the new recipe, when its reply carries one. */
function createdRecipeId(response: ApiResponse<unknown>): string | undefined {
  try {
    const data: unknown = response.data;
    return TypeChecker.isObject(data) && TypeChecker.isString(data.id) && data.id !== "" ? data.id : undefined;
  } catch {
    return undefined;
  }
}

/** Every catalogue ingredient of the request's steps, in order, each once. */
function ingredientIdsOf(request: RecipeDetailsRequest): string[] {
  const ids = request.recipeSteps.flatMap((step) => (step.recipeStepIngredients ?? []).map((item) => item.ingredientId ?? ""));
  return [...new Set(ids)];
}

/** An administrator creating a recipe in the wizard: each step stores a draft, the last creates the recipe. */
export class CreateDraftRecipeFlowStrategy extends RecipeStrategyBase {
  protected _createSteps(): RecipeWizardSteps {
    const services = this.services;
    return new RecipeWizardSteps(
      services,
      new RecipeTitleAndPhotoStep(services),
      new RecipeTypeAndTimeStep(services),
      new RecipeStepsListStep(services),
      new RecipeDishTypeStep(services),
    );
  }

  protected _getParentRoute(): Route {
    return this.services.navigator.appRoutes.tuvikHostTab;
  }

  saveTitleAndPhotoStep(): Promise<ValidationResult> {
    return this._storeDraft();
  }

  saveRecipeTypeAndTimeStep(): Promise<ValidationResult> {
    return this._storeDraft();
  }

  saveRecipeAdminMetadataStep(): Promise<ValidationResult> {
    return this._storeDraft();
  }

  saveRecipeStep(): Promise<ValidationResult> {
    return this._storeDraft();
  }

  saveRecipeStepIngredient(): Promise<ValidationResult> {
    return this._storeDraft();
  }

  /** Creates the recipe on the backend and enters its summary in the catalogue. */
  async saveChanges(): Promise<ValidationResult> {
    const model = this.recipeDetails;
    try {
      const session = await this.services.user.createRecipeSession();
      const request = this.removeRecipeDetailsRequestDraftIds(this.mapRecipeDetailsFieldsToRequest());
      // The failure is shown below, once.
      return await this.services.loadingIndicator.execute({
        action: async () => {
          const response = await session.create(request);
          if (response.hasError) {
            this.services.alert.showError(this.services.language.translateApiError(response.errorCode));
            return ValidationResult.Failure;
          }
          const recipeInfo = model.mapToRecipeInfo(createdRecipeId(response));
          recipeInfo.updateRecipeIngredientIds(ingredientIdsOf(request));
          this.services.recipeInfo.addRecipeInfo(recipeInfo);
          return ValidationResult.Success;
        },
        displayExceptionHandler: () => {},
      });
    } catch (error) {
      this.services.logger.error("CreateRecipe failed for recipe " + model.recipeTitleAndPhoto.title, error);
      this.services.alert.showError(this.services.language.genericApiErrorMessage());
      return ValidationResult.Failure;
    }
  }

  // Written before the call returns; a write the device refuses is a failed save.
  private _storeDraft(): Promise<ValidationResult> {
    const isStored = this.services.recipeDetails.recipeStorage.setItem(this.recipeDetails.mapRecipeFieldsToResponse());
    return Promise.resolve(isStored ? ValidationResult.Success : ValidationResult.Failure);
  }
}
