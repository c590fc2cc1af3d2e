/*
 * Wraps the shared shopping-list body in a dialog, with a header above and the tab's footer below.
 * The body decides what to show; this dialog supplies the two things that differ by place, the add
 * button and what searching for recipes does. Here searching runs the handler's back-button path,
 * which leaves the user on the page underneath.
 */
import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { ShoppingListBodyComponent } from "./ShoppingListBodyComponent";
import { ShoppingListTabFooterComponent } from "./ShoppingListTabFooterComponent";
import { shoppingListTitle } from "./shoppingListTexts";

/** The whole shopping list over the current page; its "Cauta retete" closes it. */
export const ShoppingListDialogComponent = observer(function ShoppingListDialogComponent({ modalHandler }: { modalHandler: DialogRenderer }) {
  // Only the service is taken here. The add button reads its current list at the moment of the
  // press, so it works on the list that is current then, not on one kept from an earlier render.
  const { shoppingList } = useServices();
  const theme = useTheme();
  // The footer is a sibling of the content block, not part of it, so the bought-ingredients bar
  // stays apart from the list body.
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} title={shoppingListTitle} />
      <DialogContentComponent>
        <ShoppingListBodyComponent
          className="tst-shopping-list-dialog"
          onSearchRecipes={() => modalHandler.onBackButtonClick()}
          addButton={
            <ButtonComponent
              className="tst-add-personal-products"
              preset="primary"
              sizeVariant="m"
              rounded
              fullWidth
              icon={{ Component: theme.icons.addIcon, placement: "right" }}
              onClick={() => void shoppingList.current.addOrEditPersonalIngredient()}
            >
              Adauga ingredient
            </ButtonComponent>
          }
        />
      </DialogContentComponent>
      <ShoppingListTabFooterComponent />
    </StandardDialogComponent>
  );
});
