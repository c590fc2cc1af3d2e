import { checkReplyFields } from "../core/backend/checkReplyFields";
import { TypeChecker } from "../core/TypeChecker";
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
  return data as unknown as RecipeDetailsResponse;
}
