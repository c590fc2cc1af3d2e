/*
 * Draws a bar with plan and save buttons at the bottom of the page, or nothing while the caller
 * reports the action row as visible. The pressed look comes from dates on the recipe model, and
 * clicks change that same model, so the bar and the action row show the same state without talking
 * to each other.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { toggleRecipePlan } from "./toggleRecipePlan";

interface RecipeDetailsFooterComponentProps {
  recipeInfo: RecipeInfoModel;
  isActionButtonsInViewPort: boolean;
}

/** Plan and save within reach while the recipe's own action row is scrolled away. */
export const RecipeDetailsFooterComponent = observer(function RecipeDetailsFooterComponent({
  recipeInfo,
  isActionButtonsInViewPort,
}: RecipeDetailsFooterComponentProps) {
  const services = useServices();
  const { icons } = useTheme();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the bar is drawn.
  if (isActionButtonsInViewPort) return null;
  // A date that is set means on and a missing one means off; the date itself is not shown.
  const isPlanned = Boolean(recipeInfo.unscheduledPlannedDate);
  const isSaved = Boolean(recipeInfo.isSavedFromDate);
  return (
    <Bar className="tst-recipe-details-footer">
      <ButtonComponent
        className="tst-recipe-footer-plan"
        preset={isPlanned ? "primary" : "info"}
        stroke="none"
        sizeVariant="m"
        fullWidth={false}
        icon={{ Component: icons.calendarIcon, placement: "right" }}
        onClick={() => toggleRecipePlan(services, recipeInfo)}
      >
        Plan
      </ButtonComponent>
      <ButtonComponent
        className="tst-recipe-footer-save"
        preset={isSaved ? "primary" : "info"}
        stroke="none"
        sizeVariant="m"
        fullWidth={false}
        icon={{ Component: icons.savedIcon, placement: "right" }}
        onClick={() => recipeInfo.changeSaveState()}
      >
        Salveaza
      </ButtonComponent>
    </Bar>
  );
});

// Laid over the content, so showing and hiding it never moves what it watches.
const Bar = styled.footer`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  display: flex;
  justify-content: space-between;
  align-items: center;
  padding: 8px 12px calc(8px + env(safe-area-inset-bottom, 0px));
  background: #fff;
  box-shadow: 0 -2px 10px rgba(0, 0, 0, 0.08);
`;
