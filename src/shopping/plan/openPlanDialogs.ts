import type { AppServices } from "../../app/AppServices";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { MealPlanPickerSelectType } from "../MealPlanPickerSelectType";
import { MealPlanType } from "../MealPlanType";

/** The day's meals as the Plan tab's sections and their candidate grids title them. */
export const mealTitles: Record<MealPlanType, string> = {
  [MealPlanType.Breakfast]: "Mic dejun",
  [MealPlanType.Snacks]: "Gustare",
  [MealPlanType.Lunch]: "Pranz",
  [MealPlanType.Dinner]: "Cina",
};

// These dialogs are opened without waiting: a route change closes them as rejected, which is no failure.

export function openMealGrid({ dialogFactory, logger }: AppServices, mealPlanType: MealPlanType, title: string): void {
  dialogFactory
    .showMealPlanTypeRecipeInfoGridListDialog({ mealPlanType, title })
    .catch((error: unknown) => logger.debug("The meal grid closed without a result", error));
}

export function openMealTypeSheet(
  { dialogFactory, logger }: AppServices,
  recipeInfo: RecipeInfoModel,
  mealPlanRecipeInfoPickerSelect?: MealPlanPickerSelectType,
): void {
  dialogFactory
    .showPreviewMealPlanRecipeInfoActionListDialog({ recipeInfo, mealPlanRecipeInfoPickerSelect })
    .catch((error: unknown) => logger.debug("The meal sheet of " + recipeInfo.recipeId + " closed without a result", error));
}
