import type { AppServices } from "../../app/AppServices";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { MealPlanPickerSelectType } from "../../shopping/MealPlanPickerSelectType";

/**
 * Off the plan: puts the recipe in it without a day and shows the unscheduled list; already planned:
 * closes the open dialogs by their back behaviour and opens the plan tab.
 */
export function toggleRecipePlan(services: AppServices, recipeInfo: RecipeInfoModel): void {
  if (!recipeInfo.unscheduledPlannedDate) {
    recipeInfo.addInUnscheduledPlannedDate();
    services.mealPlan.setSelectedMealPlanPickerSelectType(MealPlanPickerSelectType.Unscheduled);
    return;
  }
  // A copy: each back click takes its dialog off the list.
  for (const dialog of [...services.dialog.currentOpenDialogs]) dialog.onBackButtonClick();
  services.tabPage.activateMealPlanTab();
}
