/*
 * Shows one planned recipe as a card whose chip sums up the whole meal. While rendering, it reads
 * the length of the meal's planned list from the mealPlan service, and as an observer it renders
 * again when that list changes. The chip text is built from that count, and a click on the chip
 * switches to the Plan tab through tabPage.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ChannelType } from "../../core/enums/ChannelType";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { RecipeCardComponent } from "../../recipes/RecipeCardComponent";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import type { MealPlanService } from "../MealPlanService";
import { MealPlanType } from "../MealPlanType";
import { RecipeCardChip } from "./RecipeCardChip";

interface PlannedMealSummaryCardComponentProps {
  recipeInfo: RecipeInfoModel;
  meal: MealPlanType;
  height: number;
}

/**
 * The chip has its own wording, apart from the mealTitles of the Plan tab: breakfast is
 * "Dimineata" here and "Mic dejun" there.
 */
const mealLabels: Record<MealPlanType, string> = {
  [MealPlanType.Breakfast]: "Dimineata",
  [MealPlanType.Snacks]: "Gustare",
  [MealPlanType.Lunch]: "Pranz",
  [MealPlanType.Dinner]: "Cina",
};

/**
 * Has no default case: under strict null checks, a meal added to the enum fails to compile here
 * until it gets its own list.
 */
function plannedCount(mealPlan: MealPlanService, meal: MealPlanType): number {
  switch (meal) {
    case MealPlanType.Breakfast:
      return mealPlan.breakfastPlannedListDate.length;
    case MealPlanType.Snacks:
      return mealPlan.snacksPlannedListDate.length;
    case MealPlanType.Lunch:
      return mealPlan.lunchPlannedListDate.length;
    case MealPlanType.Dinner:
      return mealPlan.dinnerPlannedListDate.length;
  }
}

/** A planned recipe with its meal on a chip; the chip says how many recipes share the meal and leads to the Plan tab. */
export const PlannedMealSummaryCardComponent = observer(function PlannedMealSummaryCardComponent({
  recipeInfo,
  meal,
  height,
}: PlannedMealSummaryCardComponentProps) {
  const { mealPlan, tabPage } = useServices();
  const theme = useTheme();
  // Must be read during render; a count taken outside it would not be tracked by the observer and
  // the chip would go stale.
  const count = plannedCount(mealPlan, meal);
  // The count includes the recipe on the card, so two planned recipes give "Cina +2", not "+1". A
  // count of 1 or 0 leaves the plain label.
  const label = count > 1 ? mealLabels[meal] + " +" + count : mealLabels[meal];
  return (
    <RecipeCardComponent
      recipeInfo={recipeInfo}
      channelType={ChannelType.Plan}
      height={height}
      itemsBasedOfViewPort={2}
      verticalLeftButtons={[
        <RecipeCardChip key="meal" type="button" className="tst-planned-meal-chip" onClick={() => tabPage.activateMealPlanTab()}>
          <BoldLabelText color={theme.colors.light}>{label}</BoldLabelText>
          <theme.icons.forwardIcon size={1.6} sizeIsHeight />
        </RecipeCardChip>,
      ]}
    />
  );
});
