/*
 * Draws a planned recipe's card with three controls laid over its photo. The meal passed in ties
 * the card to one section of the plan: swapping and removing act on that meal alone, while the
 * dots open the sheet where the recipe's meals are chosen. The card changes nothing in its own
 * state; it calls the recipe model or opens a dialog, and observers follow from there.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ChannelType } from "../../core/enums/ChannelType";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { RecipeCardComponent } from "../../recipes/RecipeCardComponent";
import { ArrowCircularIcon } from "../../ui/icons/ArrowCircularIcon";
import { HorizontalDotsIcon } from "../../ui/icons/HorizontalDotsIcon";
import { XSquareIcon } from "../../ui/icons/XSquareIcon";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import { RoundIconBadge } from "../../ui/layout/RoundIconBadge";
import { MealPlanType } from "../MealPlanType";
import { openMealTypeSheet } from "./openPlanDialogs";
import { RecipeCardChip } from "./RecipeCardChip";

interface PlannedRecipeCardProps {
  recipeInfo: RecipeInfoModel;
  /**
   * A recipe planned for both lunch and dinner has a card in each section, so the recipe alone
   * would not say which plan entry to change.
   */
  meal: MealPlanType;
  /** Of the photo, in pixels. */
  height?: number;
}

/** Takes the recipe out of the meal on the selected day. */
function removeFromMeal(recipeInfo: RecipeInfoModel, meal: MealPlanType): void {
  // The model has one removal method per meal, named unevenly, so the choice is spelled out. No
  // day is passed, as the model works on the selected one. Without a default case, a meal missing
  // here would simply remove nothing, so extend the switch along with the enum.
  switch (meal) {
    case MealPlanType.Breakfast:
      return recipeInfo.removeFromBreakfastPlannedDate();
    case MealPlanType.Snacks:
      return recipeInfo.removeInsnacksPlannedListDate();
    case MealPlanType.Lunch:
      return recipeInfo.removeInlunchPlannedListDate();
    case MealPlanType.Dinner:
      return recipeInfo.removeIndinnerPlannedListDate();
  }
}

/** A recipe planned for one meal of the selected day: remove it, choose its meals, or swap it for another idea. */
export const PlannedRecipeCard = observer(function PlannedRecipeCard({ recipeInfo, meal, height = 160 }: PlannedRecipeCardProps) {
  const services = useServices();
  const theme = useTheme();
  // Leaves out the optional picker selection, so the sheet receives undefined for it.
  // openMealTypeSheet handles a rejected dialog itself, which is why nothing is awaited or caught
  // here.
  const openMealTypes = () => openMealTypeSheet(services, recipeInfo);
  return (
    <RecipeCardComponent
      recipeInfo={recipeInfo}
      channelType={ChannelType.Plan}
      height={height}
      itemsBasedOfViewPort={1.2}
      verticalLeftButtons={[
        <RecipeCardChip key="swap" type="button" className="tst-planned-swap" onClick={() => recipeInfo.swapRecipeForMealPlanTypePickerSelect(meal)}>
          <BoldLabelText color={theme.colors.light}>Schimba </BoldLabelText>
          <SwapIcon size={1.6} />
        </RecipeCardChip>,
      ]}
      verticalRightButtons={[
        <RoundIconBadge key="remove" isSelected={false} className="tst-planned-remove" onClick={() => removeFromMeal(recipeInfo, meal)}>
          <XSquareIcon size={1.6} />
        </RoundIconBadge>,
        <RoundIconBadge key="meals" isSelected={false} className="tst-planned-meals" onClick={openMealTypes}>
          <HorizontalDotsIcon size={1.6} />
        </RoundIconBadge>,
      ]}
    />
  );
});

/**
 * Declared below the component that uses it; this works because the component reads it when it
 * renders, after the module has finished loading.
 */
const SwapIcon = styled(ArrowCircularIcon)`
  margin-left: 4px;
`;
