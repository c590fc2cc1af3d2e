/*
 * Reuses the category cards of the shopping list for a sheet of bought ingredients. Only the
 * status passed down differs from the list's own body, so a change to those cards shows in both
 * places.
 */
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { useDialogName } from "../../ui/dialogs/useDialogName";
import { ShoppingListIngredientStatus } from "../editors/ShoppingListIngredientStatus";
import { ShoppingListIngredientCategoriesComponent } from "./ShoppingListIngredientCategoriesComponent";

/** The sheet of the bought ingredients; unticking one puts it back on the list. */
export function PreviewShoppingListDialogComponent({ dialogHandler }: { dialogHandler: DialogRenderer }) {
  const { language } = useServices();
  useDialogName(dialogHandler, language.translate("Produse cumpărate"));
  return (
    <Sheet className="tst-bought-sheet">
      <ShoppingListIngredientCategoriesComponent status={ShoppingListIngredientStatus.orderedCheckedBasicAndUsual} />
    </Sheet>
  );
}

/**
 * The full height together with overflow-y lets the sheet scroll inside itself once the cards
 * outgrow it.
 */
const Sheet = styled.div`
  padding-top: 16px;
  overflow-y: auto;
  height: 100%;
`;
