/*
 * Shows the listed recipes in a sheet with one centred button, which swaps the sheet for the full
 * shopping-list dialog. The sheet registers its translated name with the dialog handler, and the
 * button accepts that same handler before it asks the dialog factory for the next dialog.
 */
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { useDialogName } from "../../ui/dialogs/useDialogName";
import { ShoppingListRecipesComponent } from "./ShoppingListRecipesComponent";

/** The sheet shown once a recipe is listed: the listed recipes, and the way to the whole list. */
export function PreviewRecipesListShoppingListDialogComponent({ dialogHandler }: { dialogHandler: DialogRenderer }) {
  const services = useServices();
  const theme = useTheme();
  useDialogName(dialogHandler, services.language.translate("Rețetele de pe listă"));
  const openList = () => {
    // The sheet is accepted first, so the list dialog is requested only once this one has been
    // told to finish.
    dialogHandler.accept();
    // Nothing awaits the list dialog, so a rejection is caught here and goes to the debug log;
    // without the catch it would surface as an unhandled rejection.
    services.dialogFactory
      .showShoppingListDialog({})
      .catch((error: unknown) => services.logger.debug("The shopping-list dialog closed without a result", error));
  };
  return (
    <Sheet className="tst-preview-recipes-sheet">
      <ShoppingListRecipesComponent />
      <ButtonRow>
        <ButtonComponent
          className="tst-open-shopping-list"
          preset="primary"
          sizeVariant="m"
          icon={{ Component: theme.icons.forwardIcon, placement: "right" }}
          onClick={openList}
        >
          DESCHIDE LISTA
        </ButtonComponent>
      </ButtonRow>
    </Sheet>
  );
}

const Sheet = styled.div`
  padding-top: 16px;
`;

const ButtonRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 48px;
`;
