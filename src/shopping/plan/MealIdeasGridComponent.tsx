/*
 * Lays out four meal tiles as two rows with thin dividers between them. Each tile gets its title,
 * meal type and themed icon here and handles its own tap, so this grid keeps no state and passes
 * no callbacks.
 */
import styled, { useTheme } from "styled-components";
import { DividerComponent } from "../../ui/layout/DividerComponent";
import { MealPlanType } from "../MealPlanType";
import { MealIdeaButtonComponent } from "./MealIdeaButtonComponent";

// The dividers take the page's colour, so they read as gaps cut into the card.
const appBackground = "var(--ion-background-color, #fff)";

/** The four meals of the home plan block, two by two. */
export function MealIdeasGridComponent() {
  const theme = useTheme();
  const { breakfastIcon, snackIcon, lunchIcon, dinnerIcon } = theme.icons;
  // One element is placed in both rows; React elements are plain descriptions, so each place
  // mounts its own divider.
  const upright = <DividerComponent color={appBackground} orientation="vertical" sizePercentage={100} thickness={2} />;
  return (
    <Grid className="tst-meal-ideas">
      <Row>
        <MealIdeaButtonComponent title="Idei Mic dejun" mealPlanTypePickerSelect={MealPlanType.Breakfast} icon={breakfastIcon} />
        {upright}
        <MealIdeaButtonComponent title="Idei gustare" mealPlanTypePickerSelect={MealPlanType.Snacks} icon={snackIcon} />
      </Row>
      <DividerComponent color={appBackground} orientation="horizontal" sizePercentage={100} thickness={1} />
      <Row>
        <MealIdeaButtonComponent title="Idei pranz" mealPlanTypePickerSelect={MealPlanType.Lunch} icon={lunchIcon} />
        {upright}
        <MealIdeaButtonComponent title="Idei cina" mealPlanTypePickerSelect={MealPlanType.Dinner} icon={dinnerIcon} />
      </Row>
    </Grid>
  );
}

/**
 * The two 81px rows take 162 of the 178px, and space-evenly spreads what the divider leaves around
 * them.
 */
const Grid = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-evenly;
  height: 178px;
`;

const Row = styled.div`
  display: flex;
  flex-direction: row;
  align-items: stretch;
  height: 81px;
`;
