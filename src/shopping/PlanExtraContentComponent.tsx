/*
 * Draws the selected day's title, the meal ideas and a button that completes the day. Day and plan
 * live in the shared `mealPlan` service and the component observes them, so a date changed
 * elsewhere renames the block without any props. The button changes the plan through that service
 * and then hands over to the Plan tab.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../app/ServicesContext";
import { SizeUnit } from "../ui/icons/SizeUnit";
import { SectionTitleText } from "../ui/layout/SectionTitleText";
import { MealIdeasGridComponent } from "./plan/MealIdeasGridComponent";

/** The home plan block: the plan's selected day, its meal ideas, and completing that day. */
export const PlanExtraContentComponent = observer(function PlanExtraContentComponent() {
  const { mealPlan, tabPage, time } = useServices();
  const theme = useTheme();
  // The day is completed first, so the Plan tab opens on a plan whose completion has already been
  // requested.
  const complete = () => {
    mealPlan.completPlanForSelectedDay();
    tabPage.activateMealPlanTab();
  };
  return (
    <Block className="tst-plan-extra-content">
      <SectionTitleText className="tst-plan-extra-title">{"Plan pentru: " + time.formatUserFriendlyDate(mealPlan.currentSelectedDate)}</SectionTitleText>
      <Card>
        <MealIdeasGridComponent />
        <CompleteButton type="button" className="tst-complete-plan" onClick={complete}>
          <theme.icons.magicIcon size={32} sizeUnit={SizeUnit.Px} sizeIsHeight color={theme.colors.light} />
          <span>Competeaza planul</span>
        </CompleteButton>
      </Card>
    </Block>
  );
});

const Block = styled.div`
  padding: 0 12px;
  margin: 10px 0 20px;
`;

/**
 * The fixed height gives `space-between` room to work: the ideas stay at the top and the button at
 * the bottom.
 */
const Card = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  box-sizing: border-box;
  height: 244px;
  padding: 8px;
  border-radius: 15px;
  background: ${({ theme }) => theme.colors.light};
`;

/**
 * Buttons do not take over the page's font by themselves, hence `font-family: inherit`.
 */
const CompleteButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  width: 100%;
  height: 40px;
  border: none;
  border-radius: 10px;
  background: ${({ theme }) => theme.colors.primary};
  color: ${({ theme }) => theme.colors.light};
  font-family: inherit;
  font-size: 14px;
  font-weight: 600;
  text-transform: uppercase;
  cursor: pointer;
`;
