/*
 * Offers two actions on a recipe that end differently. Adding to the plan is immediate and closes
 * the sheet as accepted. The shopping-list button just raises a toast, and its "More Info" button
 * then lists the recipe if needed, lowers the toast and opens the shopping-list dialog, in that
 * order. The toast's visibility is the single piece of local state.
 */
import { IonToast } from "@ionic/react";
import { useState } from "react";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { MealPlanPickerSelectType } from "../MealPlanPickerSelectType";

interface RecipeActionListButtonsComponentProps {
  recipeInfo: RecipeInfoModel;
  dialogHandler: DialogRenderer;
}

/** Puts the recipe in the plan without a day, or offers the shopping list through a toast. */
export function RecipeActionListButtonsComponent({ recipeInfo, dialogHandler }: RecipeActionListButtonsComponentProps) {
  const services = useServices();
  const theme = useTheme();
  // The toast follows this flag, so each dismissal has to set it back to false. Left at true, a
  // second tap on the button would change nothing and the toast would not open again.
  const [isToastOpen, setIsToastOpen] = useState(false);
  const addInPlan = () => {
    recipeInfo.addInUnscheduledPlannedDate();
    // Turns the plan's picker to the unscheduled recipes, where the one just added can be found.
    services.mealPlan.setSelectedMealPlanPickerSelectType(MealPlanPickerSelectType.Unscheduled);
    dialogHandler.accept();
  };
  const openShoppingList = async () => {
    // A recipe that already has a listing date is not added again. Otherwise the add is awaited,
    // and if it rejects, the steps below do not run.
    if (!recipeInfo.isInShoppingListFromDate) await recipeInfo.addInShoppingList();
    // If the 3 seconds ran out during the listing, the flag is already false; setting it again has
    // no effect and the dialog still opens.
    setIsToastOpen(false);
    await services.dialogFactory.showShoppingListDialog({});
  };
  const icon = { Component: theme.icons.arrowBackIcon, placement: "right" as const };
  return (
    <Column>
      <ButtonComponent className="tst-action-add-in-plan" preset="primary" sizeVariant="m" icon={icon} onClick={addInPlan}>
        Adauga in plan
      </ButtonComponent>
      <ButtonComponent className="tst-action-shopping-list" preset="primary" sizeVariant="m" icon={icon} onClick={() => setIsToastOpen(true)}>
        Adauga in lista de cumparaturi
      </ButtonComponent>
      <IonToast
        className="tst-action-shopping-list-toast"
        isOpen={isToastOpen}
        message="Let's show a shopping list toast!"
        duration={3000}
        onDidDismiss={() => setIsToastOpen(false)}
        buttons={[
          {
            text: "More Info",
            role: "info",
            // False keeps the toast up while the recipe is listed; clearing the flag then closes it.
            handler: () => {
              // The handler must return false at once, so the promise is not awaited. The catch
              // keeps a rejection, such as the dialog being closed by a route change, from going
              // unhandled.
              openShoppingList().catch((error: unknown) => services.logger.debug("The shopping-list dialog closed without a result", error));
              return false;
            },
          },
          { text: "Dismiss", role: "cancel" },
        ]}
      />
    </Column>
  );
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
`;
