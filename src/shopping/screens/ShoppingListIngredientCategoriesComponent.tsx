/*
 * Asks the shopping-list editor for the categories that match a status and draws a card for each.
 * The same status goes on to the card, which filters its own ingredients by it.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import type { ShoppingListIngredientStatus } from "../editors/ShoppingListIngredientStatus";
import { ShoppingListIngredientCategoryComponent } from "./ShoppingListIngredientCategoryComponent";

/** The categories of the list that have ingredients in the view, in the list's order. */
export const ShoppingListIngredientCategoriesComponent = observer(function ShoppingListIngredientCategoriesComponent({
  status,
}: {
  /**
   * Picks the view: the list body passes the unchecked status, the bought sheet the checked one.
   */
  status: ShoppingListIngredientStatus;
}) {
  const { shoppingList } = useServices();
  return (
    <div className="tst-shopping-list-categories">
      {shoppingList.shoppingListEditor.shoppingListFilteredIngredientCategoryEditorList(status).map((categoryEditor) => (
        <ShoppingListIngredientCategoryComponent key={categoryEditor.ingredientCategoryUuid} categoryEditor={categoryEditor} status={status} />
      ))}
    </div>
  );
});
