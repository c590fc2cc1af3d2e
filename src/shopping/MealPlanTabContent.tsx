import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import type { AppServices } from "../app/AppServices";
import { useServices } from "../app/ServicesContext";
import type { RecipeInfoModel } from "../recipes/RecipeInfoModel";
import { ButtonComponent } from "../ui/buttons/ButtonComponent";
import { ContentComponent } from "../ui/frames/ContentComponent";
import { TransitionPageComponent } from "../ui/frames/TransitionPageComponent";
import { SectionTitleText } from "../ui/layout/SectionTitleText";
import { MealPlanType } from "./MealPlanType";
import { MealPlanPickerComponent } from "./plan/MealPlanPickerComponent";
import { mealTitles, openMealGrid } from "./plan/openPlanDialogs";
import { PlannedRecipeRowComponent } from "./plan/PlannedRecipeRowComponent";

interface MealSection {
  meal: MealPlanType;
  planned: (mealPlan: AppServices["mealPlan"]) => RecipeInfoModel[];
}

const mealSections: readonly MealSection[] = [
  { meal: MealPlanType.Breakfast, planned: (mealPlan) => mealPlan.breakfastPlannedListDate },
  { meal: MealPlanType.Snacks, planned: (mealPlan) => mealPlan.snacksPlannedListDate },
  { meal: MealPlanType.Lunch, planned: (mealPlan) => mealPlan.lunchPlannedListDate },
  { meal: MealPlanType.Dinner, planned: (mealPlan) => mealPlan.dinnerPlannedListDate },
];

/**
 * Starts putting each recipe of the selected day on the shopping list and opens the listed recipes at once;
 * they join the sheet as their details arrive. A recipe of two meals is marked by its first call, so it goes once.
 */
function addDayToShoppingList({ mealPlan, dialogFactory, logger }: AppServices): void {
  for (const { planned } of mealSections) {
    for (const recipeInfo of planned(mealPlan)) {
      if (recipeInfo.isInShoppingListFromDate) continue;
      recipeInfo.addInShoppingList().catch((error: unknown) => logger.error("Failed to list the recipe " + recipeInfo.recipeId, error));
    }
  }
  dialogFactory.showPreviewRecipesListShoppingListDialog().catch((error: unknown) => logger.debug("The listed recipes sheet closed without a result", error));
}

/** The plan of the selected day: the picker, the four meals, and putting the day on the shopping list. */
export const MealPlanTabContent = observer(function MealPlanTabContent({ isRoutedPage = false }: { isRoutedPage?: boolean }) {
  const body = <MealPlanBody />;
  if (!isRoutedPage) return body;
  return (
    <TransitionPageComponent className="tst-page-meal-plan">
      <ContentComponent>{body}</ContentComponent>
    </TransitionPageComponent>
  );
});

const MealPlanBody = observer(function MealPlanBody() {
  const services = useServices();
  const { mealPlan } = services;
  const theme = useTheme();
  return (
    <Body className="tst-meal-plan">
      <Panel>
        <MealPlanPickerComponent />
      </Panel>
      {!mealPlan.hasPlanCompletedForSelectedDay && (
        <ButtonComponent
          preset="primary"
          sizeVariant="s"
          fullWidth
          labelOverflow="wrap"
          className="tst-plan-complete"
          icon={{ Component: theme.icons.addIcon, placement: "right" }}
          onClick={() => mealPlan.completPlanForSelectedDay()}
        >
          Completeaza plan
        </ButtonComponent>
      )}
      <Panel>
        {mealSections.map(({ meal, planned }) => (
          <section key={meal} className="tst-plan-meal" data-meal={MealPlanType[meal]}>
            <SectionHeader>
              <SectionTitleText>{mealTitles[meal]}</SectionTitleText>
              <ButtonComponent
                preset="flatStroked"
                sizeVariant="xs"
                className="tst-plan-meal-add"
                icon={{ Component: theme.icons.addIcon, placement: "right" }}
                onClick={() => openMealGrid(services, meal, mealTitles[meal])}
              >
                Adauga
              </ButtonComponent>
            </SectionHeader>
            <PlannedRecipeRowComponent recipeInfoList={planned(mealPlan)} meal={meal} />
          </section>
        ))}
      </Panel>
      {/* The margin stands around a full-width button, whose long label then wraps on a phone instead of being cut. */}
      <AddAllRow>
        <ButtonComponent
          preset="flatStroked"
          sizeVariant="m"
          fullWidth
          labelOverflow="wrap"
          className="tst-plan-add-all"
          onClick={() => addDayToShoppingList(services)}
        >
          Adauga tot in lista de cumparaturi
        </ButtonComponent>
      </AddAllRow>
    </Body>
  );
});

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  min-height: 100%;
  box-sizing: border-box;
  padding: 12px;
  background: ${({ theme }) => theme.colors.lightTint};
`;

// Without a zero minimum, the scrolling rows inside would widen the column to all their cards.
const Panel = styled.div`
  min-width: 0;
  border-radius: 15px;
  padding: 8px 0;
  background: ${({ theme }) => theme.colors.light};
`;

const SectionHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 8px 12px 0 12px;
`;

const AddAllRow = styled.div`
  padding: 12px;
`;
