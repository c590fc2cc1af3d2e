// Types of the few catalogue exports that the browser suite reads; the records stay loose on purpose.
export interface SampleCookingMode {
  id: string;
  title: string;
}

export interface SampleCatalogue {
  adminConfig: {
    ingredientCategories: { id: string; title: string; ingredients: { id: string; title: string; ingredientCategoryId: string; unitOfMeasurementType: number }[] }[];
    ingredientCookingModes: SampleCookingMode[];
    recipeInfoList: { id: string; title: string }[];
    tabPageListsMap: Record<string, { lists: Record<"swipers" | "grids", { metadata: { id: string }; list: { recipeIds: string[] } }[]> }>;
  };
  recipeDetails: Map<string, { id: string; recipeIngredients: { ingredientId: string; ingredientCookingModeId: string | null; unitOfMeasurementType: number; unitOfMeasurementQuantity: number | null }[] }>;
}

export function createCatalogue(): SampleCatalogue;
export function recipeIdOf(slug: string): string;
export function ingredientIdOf(key: string): string;
export function cookingModeIdOf(key: string): string;
export const WHOLE_NUMBER_COOKING_MODE: Readonly<SampleCookingMode>;
export const UNTITLED_COOKING_MODE: Readonly<SampleCookingMode>;
export const WITHDRAWN_RECIPE_ID: string;

/** The small catalogue of the shopping-list tests: three categories, six ingredients, five recipes with plain ids. */
export function createFixtureKCatalogue(): SampleCatalogue & { vemoConfig: Record<string, unknown> };
