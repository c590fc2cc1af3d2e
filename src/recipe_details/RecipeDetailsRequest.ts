import type { UnitOfMeasurementType } from "../ingredients/units/UnitOfMeasurementType";

/** One ingredient of one step as sent; ids made on the device are left out. */
export interface RecipeStepIngredientRequest {
  id?: string;
  ingredientId: string;
  ingredientCookingModeId?: string;
  recipeStepId?: string;
  /** Absent while no quantity was entered. */
  unitOfMeasurementQuantity?: number;
  unitOfMeasurementType: UnitOfMeasurementType;
}

/** One step as sent. */
export interface RecipeStepRequest {
  id?: string;
  description: string;
  /** Steps are sent without media, whatever the step was loaded with. */
  photoUrl: null;
  position: number;
  recipeStepIngredients: RecipeStepIngredientRequest[] | null;
  videoUrl: null;
}

/** The body that creates a recipe (no `id`) or updates one. */
export interface RecipeDetailsRequest {
  id?: string;
  title: string;
  photoUrl: string | null;
  videoUrl: string | null;
  isVisible: boolean;
  canChangeServings: boolean;
  bakingTime: number;
  cookingTime: number;
  restingTime: number;
  servings: number;
  adminTabListIds: string[] | null;
  filterIds: string[];
  recipeSteps: RecipeStepRequest[];
}
