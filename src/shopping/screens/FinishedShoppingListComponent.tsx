/*
 * Draws a card with a danger-coloured button while the shopping-list service recommends starting a
 * new list, and nothing otherwise. The button calls the service's confirm-and-remove method and
 * ignores the promise it returns.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { ShoppingListMessageCardComponent } from "./ShoppingListMessageCardComponent";
import { clearListButton, finishedListText, finishedListTitle } from "./shoppingListTexts";

/** While everything listed is bought: the card that offers to clear the list, after asking. */
export const FinishedShoppingListComponent = observer(function FinishedShoppingListComponent() {
  const { shoppingList } = useServices();
  // Leave the hook above this exit: React needs the same hooks on each render, whether or not the
  // card is drawn.
  if (!shoppingList.isRecommendedToStartANewShoppingList) return null;
  return (
    <ShoppingListMessageCardComponent
      className="tst-finished-shopping-list"
      title={finishedListTitle}
      content={finishedListText}
      color="danger"
      buttonTitle={clearListButton}
      onClick={() => void shoppingList.confirmRemoveAllRecipeFromShoppingList()}
    />
  );
});
