import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { createDraftId, draftIdPrefix, draftStepIngredientTitle } from "../draftIds";
import type { RecipeStepIngredientResponse } from "../RecipeDetailsResponse";

/** The record of a new step ingredient, before its ingredient is chosen. */
export function createDraftRecipeStepIngredientData(recipeStepId: string): RecipeStepIngredientResponse {
  return {
    id: createDraftId(),
    title: draftStepIngredientTitle,
    recipeStepId,
    ingredientId: draftIdPrefix,
    unitOfMeasurementType: UnitOfMeasurementType.N_A,
  };
}
