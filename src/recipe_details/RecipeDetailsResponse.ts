import type { UnitOfMeasurementType } from "../ingredients/units/UnitOfMeasurementType";

/** One ingredient of one step. */
export interface RecipeStepIngredientResponse {
  id: string;
  title: string;
  recipeStepId: string;
  ingredientId: string;
  ingredientCookingModeId?: string | null;
  unitOfMeasurementType: UnitOfMeasurementType;
  unitOfMeasurementQuantity?: number | null;
}

/** One step of a recipe. */
export interface RecipeStepResponse {
  id: string;
  position: number;
  description: string;
  photoUrl?: string | null;
  videoUrl?: string | null;
  recipeStepIngredients: RecipeStepIngredientResponse[] | null;
}

/** One entry of the recipe-wide ingredient list that the backend sums from the steps. */
export interface RecipeIngredientResponse {
  id: string;
  ingredientId: string;
  ingredientCategoryId: string;
  title: string;
  isUsualIngredient: boolean;
  ingredientCookingModeId: string | null;
  unitOfMeasurementType: UnitOfMeasurementType;
  unitOfMeasurementQuantity: number | null;
}

/** A recipe as the backend gives it. */
export interface RecipeDetailsResponse {
  id: string;
  title: string;
  photoUrl?: string | null;
  videoUrl?: string | null;
  tikTokUrl?: string;
  instagramUrl?: string;
  youtubeUrl?: string;
  facebookUrl?: string;
  likes: number;
  bakingTime: number;
  cookingTime: number;
  restingTime: number;
  servings: number;
  recipeSteps: RecipeStepResponse[];
  /** Left out or null for a recipe without ingredients. */
  recipeIngredients?: RecipeIngredientResponse[] | null;
}
