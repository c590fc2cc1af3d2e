/*
 * Draws a button that invites the user to look for ideas for one meal. A click passes the meal and
 * its title from mealTitles to openMealGrid, which opens the dialog and logs a rejection, so
 * nothing is awaited here.
 */
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { MealPlanType } from "../MealPlanType";
import { mealTitles, openMealGrid } from "./openPlanDialogs";

/**
 * Typed as a Record over MealPlanType, so a meal added to the enum does not compile until it has a
 * label here.
 */
const labels: Record<MealPlanType, string> = {
  [MealPlanType.Breakfast]: "Idei mic dejun",
  [MealPlanType.Snacks]: "Idei gustari",
  [MealPlanType.Lunch]: "Idei pranz",
  [MealPlanType.Dinner]: "Idei cina",
};

/** A half-width box with one button that opens the candidates of its meal. */
export function MealTypeIdeasButtonComponent({ meal }: { meal: MealPlanType }) {
  const services = useServices();
  const theme = useTheme();
  const open = () => openMealGrid(services, meal, mealTitles[meal]);
  return (
    <Box className="tst-meal-type-ideas">
      <ButtonComponent preset="flatStroked" sizeVariant="xs" fullWidth={false} icon={{ Component: theme.icons.addIcon, placement: "right" }} onClick={open}>
        {labels[meal]}
      </ButtonComponent>
    </Box>
  );
}

const Box = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 50%;
  height: 120px;
  border-radius: 15px;
`;
