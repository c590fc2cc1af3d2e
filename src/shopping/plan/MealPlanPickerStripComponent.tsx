import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { MealPlanPickerStripCardComponent } from "./MealPlanPickerStripCardComponent";

/** The recipes of the picker's list, last first; the service's list itself is left as it is. */
export const MealPlanPickerStripComponent = observer(function MealPlanPickerStripComponent() {
  const { mealPlan } = useServices();
  const shown = [...mealPlan.recipeInfoListBySelectedMealPlanPickerSelectType].reverse();
  if (shown.length === 0) return null;
  return (
    <StripRow className="tst-plan-picker-strip">
      {shown.map((recipeInfo) => (
        <MealPlanPickerStripCardComponent key={recipeInfo.recipeId} recipeInfo={recipeInfo} />
      ))}
    </StripRow>
  );
});

const StripRow = styled.div`
  display: flex;
  flex-wrap: nowrap;
  height: 200px;
  overflow-x: auto;
  overflow-y: hidden;
`;
