/*
 * Gates the bar on the bought counter: at 0 nothing is drawn, and because the counter is read
 * inside the observer, the first bought ingredient brings the bar in.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { ShoppingListCheckedIngredientsFooterComponent } from "./ShoppingListCheckedIngredientsFooterComponent";

/** The bought-ingredients bar, only while something is bought. */
export const ShoppingListTabFooterComponent = observer(function ShoppingListTabFooterComponent() {
  const { shoppingList } = useServices();
  if (shoppingList.shoppingListEditor.shoppingListCheckedIngredientsCounter === 0) return null;
  return <ShoppingListCheckedIngredientsFooterComponent />;
});
