import { isDraftId } from "../draftIds";
import type { RecipeDetailsRequest } from "../RecipeDetailsRequest";

/**
 * Leaves out every id made on the device, in place, and points each step ingredient at its step as
 * sent: no `recipeStepId` under a new step. A step ingredient whose ingredient was never chosen names
 * no catalogue ingredient and is left out; a step left without any sends null.
 */
export function removeRecipeDetailsRequestDraftIds(request: RecipeDetailsRequest): RecipeDetailsRequest {
  if (isDraftId(request.id)) delete request.id;
  for (const step of request.recipeSteps) {
    if (isDraftId(step.id)) delete step.id;
    if (!step.recipeStepIngredients) continue;
    const chosen = step.recipeStepIngredients.filter((stepIngredient) => !isDraftId(stepIngredient.ingredientId));
    for (const stepIngredient of chosen) {
      if (isDraftId(stepIngredient.id)) delete stepIngredient.id;
      if (step.id === undefined) delete stepIngredient.recipeStepId;
      else stepIngredient.recipeStepId = step.id;
    }
    step.recipeStepIngredients = chosen.length > 0 ? chosen : null;
  }
  return request;
}
