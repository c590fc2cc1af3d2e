import { createDraftId } from "./draftIds";
import type { RecipeDetailsResponse } from "./RecipeDetailsResponse";

/** The record of a new recipe, under an id made on the device. */
export function createEmptyRecipeData(): RecipeDetailsResponse {
  return {
    id: createDraftId(),
    title: "",
    photoUrl: "",
    videoUrl: "",
    tikTokUrl: "",
    instagramUrl: "",
    youtubeUrl: "",
    facebookUrl: "",
    likes: 0,
    bakingTime: 0,
    cookingTime: 0,
    restingTime: 0,
    servings: 0,
    recipeSteps: [],
    recipeIngredients: [],
  };
}
