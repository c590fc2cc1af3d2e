import styled from "styled-components";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { ShoppingListIngredientStatus } from "../editors/ShoppingListIngredientStatus";
import { ShoppingListIngredientCategoriesComponent } from "./ShoppingListIngredientCategoriesComponent";

/** The sheet of the bought ingredients; unticking one puts it back on the list. */
export function PreviewShoppingListDialogComponent(_props: { dialogHandler: DialogRenderer }) {
  return (
    <Sheet className="tst-bought-sheet">
      <ShoppingListIngredientCategoriesComponent status={ShoppingListIngredientStatus.orderedCheckedBasicAndUsual} />
    </Sheet>
  );
}

const Sheet = styled.div`
  padding-top: 16px;
  overflow-y: auto;
  height: 100%;
`;
