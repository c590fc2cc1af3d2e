import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { CatalogueMissingNoticeComponent } from "../../ui/frames/CatalogueMissingNoticeComponent";
import { RetryNoticeComponent } from "../../ui/frames/RetryNoticeComponent";
import { ShoppingListIngredientStatus } from "../editors/ShoppingListIngredientStatus";
import { EmptyShoppingListComponent } from "./EmptyShoppingListComponent";
import { FinishedShoppingListComponent } from "./FinishedShoppingListComponent";
import { ShoppingListIngredientCategoriesComponent } from "./ShoppingListIngredientCategoriesComponent";
import { ShoppingListRecipesComponent } from "./ShoppingListRecipesComponent";
import { ShoppingListUsualIngredientsComponent } from "./ShoppingListUsualIngredientsComponent";

interface ShoppingListBodyComponentProps {
  /** The button that adds personal products; the tab and the dialog draw it each their own way. */
  addButton: ReactNode;
  onSearchRecipes: () => void;
  className: string;
}

/** What the tab and the dialog both show: the listed recipes or the empty card, then what is left to buy. */
export const ShoppingListBodyComponent = observer(function ShoppingListBodyComponent({ addButton, onSearchRecipes, className }: ShoppingListBodyComponentProps) {
  const { configuration, language, shoppingList } = useServices();
  // Without the catalogue the listed recipes cannot be shown, but the list is not empty for that.
  const isCatalogueMissing = configuration.isOnBuiltInDefaults;
  return (
    <Column className={className}>
      <CatalogueMissingNoticeComponent />
      {shoppingList.current.isMissingRecipeLines && !isCatalogueMissing ? (
        <RetryNoticeComponent
          className="tst-recipe-lines-missing"
          message={language.genericApiErrorMessage()}
          onRetry={() => void shoppingList.current.retryRecipeLines()}
        />
      ) : null}
      {shoppingList.hasShoppingListRecipesInfo || shoppingList.isShoppingListPersonalRecipeInfoVisible ? (
        <ShoppingListRecipesComponent />
      ) : isCatalogueMissing ? null : (
        <EmptyShoppingListComponent onSearchRecipes={onSearchRecipes} />
      )}
      <Padded>{addButton}</Padded>
      <FinishedShoppingListComponent />
      <ShoppingListUsualIngredientsComponent on={false} />
      <ShoppingListIngredientCategoriesComponent status={ShoppingListIngredientStatus.orderedUncheckedBasicAndUsual} />
    </Column>
  );
});

const Column = styled.div`
  display: flex;
  flex-direction: column;
  padding-bottom: 16px;
`;

const Padded = styled.div`
  padding: 8px 10px;
`;
