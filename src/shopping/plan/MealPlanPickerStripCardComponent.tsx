import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ChannelType } from "../../core/enums/ChannelType";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { RecipeCardComponent } from "../../recipes/RecipeCardComponent";
import { HorizontalDotsIcon } from "../../ui/icons/HorizontalDotsIcon";
import { RoundIconBadge } from "../../ui/layout/RoundIconBadge";
import { MealPlanPickerSelectType } from "../MealPlanPickerSelectType";
import { openMealTypeSheet } from "./openPlanDialogs";

/** A candidate of the picker; its three dots plan it for meals of the selected day. */
export const MealPlanPickerStripCardComponent = observer(function MealPlanPickerStripCardComponent({ recipeInfo }: { recipeInfo: RecipeInfoModel }) {
  const services = useServices();
  const openMealTypes = () => {
    // The sheet takes the recipe out of the unscheduled ones, whichever list the picker shows.
    openMealTypeSheet(services, recipeInfo, MealPlanPickerSelectType.Unscheduled);
  };
  return (
    <StripCard className="tst-plan-picker-card" data-recipe-id={recipeInfo.recipeId}>
      <RecipeCardComponent
        recipeInfo={recipeInfo}
        channelType={ChannelType.Plan}
        height={120}
        verticalRightButtons={[
          <RoundIconBadge key="meals" isSelected={false} className="tst-plan-card-meals" onClick={openMealTypes}>
            <HorizontalDotsIcon size={1.6} />
          </RoundIconBadge>,
        ]}
      />
    </StripCard>
  );
});

const StripCard = styled.div`
  display: flex;
  flex: 0 0 auto;
  min-width: 160px;
  width: 160px;
`;
