import type { RecipeInfoData } from "../app/ClientConfiguration";

type GivenFields = Pick<RecipeInfoData, "id" | "title" | "recipeServings"> & Partial<RecipeInfoData>;

/** A summary the app makes itself: hidden, for no meal, in no list, free and without time, unless given. */
export function recipeInfoDataOf(fields: GivenFields): RecipeInfoData {
  return {
    pricePerServing: 0,
    totalTime: 0,
    isVisible: false,
    isForBreakfast: false,
    isForSnacks: false,
    isForLunch: false,
    isForDinner: false,
    canChangeServings: false,
    adminRecipeListIds: [],
    filterIds: [],
    ingredientIds: [],
    ...fields,
  };
}
