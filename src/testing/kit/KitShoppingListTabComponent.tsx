/*
 * Assembles the shopping list tab inside a standard dialog, so it can be opened without the page
 * that normally hosts it. The dialog handler goes only to the recipe search callback, which
 * rejects the dialog.
 */
import { ShoppingListTabContent } from "../../shopping/screens/ShoppingListTabContent";
import { ShoppingListTabFooterComponent } from "../../shopping/screens/ShoppingListTabFooterComponent";
import { ShoppingListTabHeaderComponent } from "../../shopping/screens/ShoppingListTabHeaderComponent";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { PageHeaderComponent } from "../../ui/frames/PageHeaderComponent";

/** The list tab's header, body and footer as the host tab page draws them, in a dialog of its own. */
export function KitShoppingListTabComponent({ dialogHandler }: { dialogHandler: DialogRenderer }) {
  // The page header's own back button is off. Header and footer components receive no props, so
  // this component has no say in what they show.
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
