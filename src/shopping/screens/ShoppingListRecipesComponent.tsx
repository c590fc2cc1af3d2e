/*
 * Draws the listed recipes as a sideways scrolling row of cards and holds no state of its own: the
 * shopping list and recipe services supply what is shown, and the observer draws again when they
 * change. The pseudo recipe of the personal products comes first while its visibility flag is set,
 * then the listed recipes in list order. Both kinds share one close button, but the personal card
 * goes through a confirming call while a recipe's goes straight to taking it off.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { ServingsSelectComponent } from "./ServingsSelectComponent";
import { ChannelType } from "../../core/enums/ChannelType";
import { RecipeCardComponent } from "../../recipes/RecipeCardComponent";

/** The listed recipes as a row of cards, the personal products first; each card can take its recipe off. */
export const ShoppingListRecipesComponent = observer(function ShoppingListRecipesComponent() {
  const { shoppingList, recipeInfo } = useServices();
  const personal = shoppingList.shoppingListPersonalRecipeInfo;
  // The buttons are passed as arrays, so each element carries a key. A recipe whose servings can't
  // change gets an empty array on the left.
  return (
    <Row className="tst-shopping-list-recipes">
      {shoppingList.isShoppingListPersonalRecipeInfoVisible && (
        <RecipeCardComponent
          recipeInfo={personal}
          channelType={ChannelType.HomeScreen}
          height={100}
          itemsBasedOfViewPort={2}
          // The pseudo recipe has no page of its own; its card edits the personal products.
          mainAction={() => void shoppingList.current.addOrEditPersonalIngredient()}
          verticalRightButtons={[<CloseButton key="close" onClick={() => void shoppingList.confirmRemovePersonalRecipeInfo()} />]}
        />
      )}
      {recipeInfo.shoppingListRecipeInfoList.map((recipe) => (
        <RecipeCardComponent
          key={recipe.recipeId}
          recipeInfo={recipe}
          channelType={ChannelType.HomeScreen}
          height={100}
          itemsBasedOfViewPort={2}
          verticalLeftButtons={recipe.canChangeServings ? [<ServingsSelectComponent key="servings" recipeInfo={recipe} />] : []}
          verticalRightButtons={[<TakeOffButton key="take-off" recipe={recipe} />]}
        />
      ))}
    </Row>
  );
});

/**
 * Binds one recipe to the shared close button and fetches the shopping list itself, so the row
 * passes only the recipe.
 */
function TakeOffButton({ recipe }: { recipe: RecipeInfoModel }) {
  const { shoppingList } = useServices();
  return <CloseButton onClick={() => shoppingList.takeOffShoppingList(recipe)} />;
}

function CloseButton({ onClick }: { onClick: () => void }) {
  const theme = useTheme();
  return (
    <ButtonComponent
      className="tst-recipe-close"
      preset="flatStroked"
      stroke="none"
      sizeVariant="xs"
      aria-label="Scoate din lista"
      icon={{ Component: theme.icons.closeIcon, placement: "right" }}
      onClick={onClick}
    />
  );
}

/**
 * Snapping by proximity lets the row also rest between two cards; the start of each direct child
 * is a snap point.
 */
const Row = styled.div`
  display: flex;
  overflow-x: auto;
  padding: 10px 4px;
  scroll-snap-type: x proximity;

  & > * {
    scroll-snap-align: start;
  }
`;
