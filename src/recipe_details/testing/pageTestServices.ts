/*
 * Builds a light service container and recipe summary for tests of ingredient lists, with real
 * cooking mode and converter services over plain data.
 */
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { IngredientCookingModeService } from "../../ingredients/IngredientCookingModeService";
import { UnitsConverterService } from "../../ingredients/UnitsConverterService";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";

export const cookingModes = [
  { id: "x", title: "Prajit" },
  { id: "2", title: "Fiert" },
  { id: "1", title: "default" },
];

/** The cooking modes, a small catalogue and the real converter, for the ingredient lists of a recipe. */
export function pageTestServices(catalogue: Record<string, string> = {}): AppServices {
  // The "~" before each key lets a test tell translated text from raw text.
  const services = {
    logger: new Logger(),
    language: { translate: (key: string) => "~" + key },
    configuration: { adminConfig: { ingredientCookingModes: cookingModes } },
    ingredientCategory: {
      // An id outside the given catalogue yields undefined.
      ingredientByid: (id: string) => (id in catalogue ? { id, title: catalogue[id] } : undefined),
    },
  } as unknown as AppServices;
  // Added in a second step because both constructors take the container, which by then holds the
  // configuration and catalogue.
  Object.assign(services, {
    ingredientCookingMode: new IngredientCookingModeService(services),
    unitsConverter: new UnitsConverterService(services),
  });
  return services;
}

/**
 * Holds servings alone; other fields read as undefined.
 */
export function recipeInfoOf(servings: number): RecipeInfoModel {
  return { servings } as unknown as RecipeInfoModel;
}
