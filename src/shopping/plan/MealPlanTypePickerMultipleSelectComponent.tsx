/*
 * Offers the day's meals as a multiple select, preset from the recipe model, and writes the
 * confirmed set back to it. Confirming can also take the recipe out of the unscheduled ones and
 * move the picker to another list before the dialog is accepted.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { ListItemMultipleSelectComponent } from "../../ui/forms/ListItemMultipleSelectComponent";
import { MealPlanPickerSelectType } from "../MealPlanPickerSelectType";
import { mealPlanDayOrder, MealPlanType } from "../MealPlanType";

interface MealPlanTypePickerMultipleSelectComponentProps {
  recipeInfo: RecipeInfoModel;
  dialogHandler: DialogRenderer;
  /**
   * When omitted, confirming leaves the recipe's unscheduled date alone.
   */
  mealPlanRecipeInfoPickerSelect?: MealPlanPickerSelectType;
}

/**
 * The Record type makes a meal without a text a compile error.
 */
const mealTexts: Record<MealPlanType, string> = {
  [MealPlanType.Breakfast]: "Mic dejun",
  [MealPlanType.Snacks]: "Gustari",
  [MealPlanType.Lunch]: "Pranz",
  [MealPlanType.Dinner]: "Cina",
};

/** Which meals of the selected day hold the recipe; confirming makes them exactly the chosen ones and closes the sheet. */
export const MealPlanTypePickerMultipleSelectComponent = observer(function MealPlanTypePickerMultipleSelectComponent({
  recipeInfo,
  dialogHandler,
  mealPlanRecipeInfoPickerSelect,
}: MealPlanTypePickerMultipleSelectComponentProps) {
  const services = useServices();
  const { language } = services;
  const chosenNow = mealPlanDayOrder.filter((meal) => recipeInfo.isPlannedForCurrentDate(meal)).map(String);
  const confirm = (values: string[]) => {
    // Filtering the day order, not the values, yields enum members in a fixed order: ["3", "0"]
    // becomes breakfast, then dinner. Unknown strings drop out.
    const meals = mealPlanDayOrder.filter((meal) => values.includes(String(meal)));
    // Choosing no meal takes the recipe off the day; it must not also lose its place among the recipes without a day.
    if (mealPlanRecipeInfoPickerSelect === MealPlanPickerSelectType.Unscheduled && meals.length > 0) {
      recipeInfo.removeFromUnscheduledPlannedDate();
      // Counted after the removal, so zero means this recipe was the last one and the picker would
      // be left on an empty list.
      if (services.recipeInfo.unscheduledPlannedDate.length === 0) {
        services.mealPlan.setSelectedMealPlanPickerSelectType(MealPlanPickerSelectType.PreviouslyPlanned);
      }
    }
    recipeInfo.addInpreviouslyPlannedDate();
    // Takes the full set, not a difference; an empty array clears the day.
    recipeInfo.mealPlanTypePickerMultipleSelect(meals);
    dialogHandler.accept();
  };
  return (
    <ListItemMultipleSelectComponent
      className="tst-meal-type-select"
      label={language.translate("Mese ")}
      placeholder={"Select " + language.translate("plan")}
      value={chosenNow}
      items={mealPlanDayOrder.map((meal) => ({ value: String(meal), text: language.translate(mealTexts[meal]) }))}
      onChange={confirm}
    />
  );
});
