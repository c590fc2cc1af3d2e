/*
 * Renders one tappable tile with a meal's icon above its title and an arrow. The meal type and the
 * title arrive as props, and a tap passes both on to the grid dialog, so the tile holds no state
 * of its own.
 */
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { IconComponent } from "../../ui/icons/DefaultIcons";
import { SizeUnit } from "../../ui/icons/SizeUnit";
import type { MealPlanType } from "../MealPlanType";
import { openMealGrid } from "./openPlanDialogs";

interface MealIdeaButtonComponentProps {
  title: string;
  mealPlanTypePickerSelect: MealPlanType;
  icon: IconComponent;
}

/** One meal of the home plan block: opens the Plan tab, then the meal's candidates under the button's own title. */
export function MealIdeaButtonComponent({ title, mealPlanTypePickerSelect, icon: Icon }: MealIdeaButtonComponentProps) {
  const services = useServices();
  const theme = useTheme();
  // The tab is activated before the grid opens, so the dialog is requested with the Plan tab
  // already asked for.
  const open = () => {
    services.tabPage.activateMealPlanTab();
    openMealGrid(services, mealPlanTypePickerSelect, title);
  };
  return (
    <Column type="button" className="tst-meal-idea" onClick={open}>
      <IconRow>
        <Icon size={32} sizeUnit={SizeUnit.Px} sizeIsHeight />
      </IconRow>
      <TitleRow>
        <span>{title}</span>
        <theme.icons.arrowCircularRightIcon size={24} sizeUnit={SizeUnit.Px} sizeIsHeight />
      </TitleRow>
    </Column>
  );
}

/**
 * The zero flex basis lets tiles in one row share its width evenly instead of by title length.
 */
const Column = styled.button`
  display: flex;
  flex: 1 1 0;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  height: 81px;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  font-family: inherit;
`;

const IconRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 34px;
`;

/**
 * The nested rule recolours the arrow's paths to match the title; the meal icon sits in IconRow,
 * outside its reach.
 */
const TitleRow = styled.div`
  display: flex;
  align-items: center;
  gap: 4px;
  font-size: 11px;
  font-weight: 600;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.primary};

  svg path {
    fill: ${({ theme }) => theme.colors.primary};
  }
`;
