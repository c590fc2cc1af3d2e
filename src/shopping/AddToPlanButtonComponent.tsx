/*
 * Renders a round calendar button whose label and action both depend on the recipe's unscheduled
 * date. Being a MobX observer, it changes its label as soon as the first tap sets that date.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../app/ServicesContext";
import type { RecipeInfoModel } from "../recipes/RecipeInfoModel";
import { RoundIconButtonComponent, type RoundIconButtonSize } from "../ui/buttons/RoundIconButtonComponent";
import { MealPlanPickerSelectType } from "./MealPlanPickerSelectType";

interface AddToPlanButtonComponentProps {
  recipeInfo: RecipeInfoModel;
  size: RoundIconButtonSize;
}

/** On a saved recipe's card: puts it in the plan without a day, or, when it is there already, opens the plan. */
export const AddToPlanButtonComponent = observer(function AddToPlanButtonComponent({ recipeInfo, size }: AddToPlanButtonComponentProps) {
  const { language, mealPlan, tabPage } = useServices();
  const theme = useTheme();
  const act = () => {
    // The date is read at tap time, and the early return keeps the originally stored instant from
    // being overwritten.
    if (recipeInfo.unscheduledPlannedDate) {
      tabPage.activateMealPlanTab();
      return;
    }
    recipeInfo.addInUnscheduledPlannedDate();
    // Points the picker at the list that now holds the recipe, so it is the one selected when the
    // plan is opened later.
    mealPlan.setSelectedMealPlanPickerSelectType(MealPlanPickerSelectType.Unscheduled);
  };
  return (
    <span className="tst-add-to-plan">
      <RoundIconButtonComponent
        action={act}
        icon={theme.icons.calendarIcon}
        size={size}
        label={language.translate(recipeInfo.unscheduledPlannedDate ? "Vezi planul" : "Adaugă în plan")}
      />
    </span>
  );
});
