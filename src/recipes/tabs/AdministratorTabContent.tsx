/*
 * Draws the administrator's column: buttons built from a list, a link to the laboratory, and a
 * text with tappable time markers. Taps on the buttons and the link go through `run`, which starts
 * the asynchronous work and ends any rejection in a debug log. Two entries open dialogs through
 * the dialog factory, while the recipe entry passes the checks of `startRecipeWizard` before the
 * wizard is drawn.
 */
import { IonButton } from "@ionic/react";
import styled, { useTheme } from "styled-components";
import type { AppServices } from "../../app/AppServices";
import { useServices } from "../../app/ServicesContext";
import { servicesCodeForAction } from "../../app/servicesCode";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { ButtonPresetName } from "../../ui/buttons/ButtonTheme";
import type { IconComponent } from "../../ui/icons/DefaultIcons";
import { TimeMarkerTextComponent } from "./TimeMarkerTextComponent";

/** Opens the create-recipe wizard once the draft flow has started; a failed start has been reported. */
async function startRecipeWizard(services: AppServices): Promise<void> {
  // A falsy answer ends the start quietly: the promise still resolves, so `run` logs nothing for
  // it. This check comes before the first use of `recipeDetails`.
  if (!(await servicesCodeForAction(services))) return;
  if (!(await services.recipeDetails.startCreateDraftRecipeFlowStrategy())) return;
  // Reached only after the draft flow has reported success, so the steps are not rendered for a
  // draft that did not start.
  services.recipeDetails.renderWizardRecipeStrategySteps();
}

/** The administrator's entry points: the home lists, the ingredients, a new recipe and the laboratory. */
export function AdministratorTabContent() {
  const services = useServices();
  const { dialogFactory, language, logger } = services;
  const theme = useTheme();
  // Each dialog's result is of no use here; a route change rejects it, which is no failure.
  const run = (name: string, open: () => Promise<unknown>) => () => {
    // Without this catch a dialog closed by a route change would surface as an unhandled promise
    // rejection.
    open().catch((error: unknown) => logger.debug("Closed without a result: " + name, error));
  };
  // `text` is the label, the React key and the name in the debug log, so two entries must not
  // share one.
  const buttons: { text: string; preset: ButtonPresetName; icon: IconComponent; open: () => Promise<unknown> }[] = [
    { text: "Edit admin recipe list", preset: "flatStroked", icon: theme.icons.forwardIcon, open: () => dialogFactory.showAdminRecipeListDialog() },
    { text: "Edit ingredients", preset: "secondary", icon: theme.icons.forwardIcon, open: () => dialogFactory.showAdminIngredientCategoryDialog() },
    { text: language.translate("add recipe"), preset: "primary", icon: theme.icons.editIcon, open: () => startRecipeWizard(services) },
  ];
  return (
    <Column className="tst-admin-body">
      {buttons.map(({ text, preset, icon, open }) => (
        <Slot key={text}>
          <ButtonComponent preset={preset} sizeVariant="m" fullWidth icon={{ Component: icon, placement: "right" }} onClick={run(text, open)}>
            {text}
          </ButtonComponent>
        </Slot>
      ))}
      <AdminLinkButtonComponent onClick={run("The laboratory", () => dialogFactory.showLaboratoryDialog())}>
        {language.translate("Laboratory")}
      </AdminLinkButtonComponent>
      <TimeMarkerTextComponent />
    </Column>
  );
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  padding: 0 12px;
`;

const Slot = styled.div`
  width: 100%;
  margin: 8px 0;
`;

const AdminLinkButtonComponent = styled(IonButton)`
  font-size: ${({ theme }) => theme.fontSize.large};
`;
