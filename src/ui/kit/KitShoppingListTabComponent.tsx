/*
 * Stacks the three shopping-list parts in one standard dialog: the header inside a page header
 * without a back button, the content inside the dialog's content area, and the footer directly
 * below it. The content's request to search recipes is turned into reject() on the dialog handler,
 * so whoever opened the dialog has to handle a rejection.
 */
import { ShoppingListTabContent } from "../../shopping/screens/ShoppingListTabContent";
import { ShoppingListTabFooterComponent } from "../../shopping/screens/ShoppingListTabFooterComponent";
import { ShoppingListTabHeaderComponent } from "../../shopping/screens/ShoppingListTabHeaderComponent";
import { DialogContentComponent } from "../dialogs/DialogContentComponent";
import type { DialogRenderer } from "../dialogs/DialogRenderer";
import { StandardDialogComponent } from "../dialogs/StandardDialogComponent";
import { PageHeaderComponent } from "../frames/PageHeaderComponent";

/** The list tab's header, body and footer as the host tab page draws them, in a dialog of its own. */
export function KitShoppingListTabComponent({ dialogHandler }: { dialogHandler: DialogRenderer }) {
  return (
    <StandardDialogComponent>
      <PageHeaderComponent showBackButton={false}>
        <ShoppingListTabHeaderComponent />
      </PageHeaderComponent>
      <DialogContentComponent>
        <ShoppingListTabContent onSearchRecipes={() => dialogHandler.reject()} />
      </DialogContentComponent>
      <ShoppingListTabFooterComponent />
    </StandardDialogComponent>
  );
}
