import { ShoppingListMessageCardComponent } from "./ShoppingListMessageCardComponent";
import { emptyListText, emptyListTitle, searchRecipesButton } from "./shoppingListTexts";

/** The card of a list with nothing on it; its button goes looking for recipes. */
export function EmptyShoppingListComponent({ onSearchRecipes }: { onSearchRecipes: () => void }) {
  return (
    <ShoppingListMessageCardComponent
      className="tst-empty-shopping-list"
      title={emptyListTitle}
      content={emptyListText}
      color="success"
      buttonTitle={searchRecipesButton}
      onClick={onSearchRecipes}
    />
  );
}
