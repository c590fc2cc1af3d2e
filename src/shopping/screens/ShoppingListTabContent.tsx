import { observer } from "mobx-react-lite";
import { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { ShoppingListBodyComponent } from "./ShoppingListBodyComponent";

interface ShoppingListTabContentProps {
  /** What "Cauta retete" does; the host tab page when not given. */
  onSearchRecipes?: () => void;
}

/** The body of the list tab: the listed recipes, the personal-product button, then what is left to buy. */
export const ShoppingListTabContent = observer(function ShoppingListTabContent({ onSearchRecipes }: ShoppingListTabContentProps) {
  const services = useServices();
  const theme = useTheme();
  return (
    <ShoppingListBodyComponent
      className="tst-shopping-list-tab"
      onSearchRecipes={onSearchRecipes ?? (() => services.navigator.appRoutes.tuvikHostTab.activate())}
      addButton={
        <ButtonComponent
          className="tst-add-personal-products"
          preset="flatStroked"
          sizeVariant="m"
          fullWidth
          labelOverflow="wrap"
          icon={{ Component: theme.icons.addIcon, placement: "left" }}
          onClick={() => void services.shoppingList.current.addOrEditPersonalIngredient()}
        >
          Adauga produsele tale
        </ButtonComponent>
      }
    />
  );
});
