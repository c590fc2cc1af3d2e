import { checkReplyFields } from "../core/backend/checkReplyFields";
import { TypeChecker } from "../core/TypeChecker";
import { checkRecipeIngredients, withoutWrongNumbers } from "./checkRecipeIngredients";
import type { RecipeDetailsResponse } from "./RecipeDetailsResponse";

/** A recipe reply the models can be built from: its id, title and steps are what they read first. */
export function checkRecipeDetailsResponse(data: unknown): RecipeDetailsResponse {
  if (!TypeChecker.isObject(data)) throw new Error("Recipe details reply that is not a record");
  checkReplyFields(
    "Recipe details",
    data,
    { id: "text", title: "text", photoUrl: "text", videoUrl: "text", recipeSteps: "list", recipeIngredients: "list" },
    ["photoUrl", "videoUrl", "recipeIngredients"],
  );
  if (!TypeChecker.isString(data.id) || data.id === "") throw new Error("Recipe details reply without an id");
  if (!TypeChecker.isArray(data.recipeSteps) || !data.recipeSteps.every(TypeChecker.isObject)) {
    throw new Error("Recipe details reply without a list of steps");
  }
  const checked: Record<string, unknown> = { ...data };
  // A number of the wrong type reads as absent, so that no screen does arithmetic on a text.
  for (const field of ["likes", "bakingTime", "cookingTime", "restingTime", "servings"]) {
    if (checked[field] !== undefined && !TypeChecker.isNumber(checked[field])) delete checked[field];
  }
  if (TypeChecker.isArray(data.recipeIngredients)) checked.recipeIngredients = checkRecipeIngredients(data.recipeIngredients);
  checked.recipeSteps = data.recipeSteps.map((step) => {
    const ingredients = (step as Record<string, unknown>).recipeStepIngredients;
    if (!TypeChecker.isArray(ingredients)) return step;
    return { ...step, recipeStepIngredients: ingredients.filter(TypeChecker.isObject).map((entry) => withoutWrongNumbers(entry)) };
  });
  return checked as unknown as RecipeDetailsResponse;
}
