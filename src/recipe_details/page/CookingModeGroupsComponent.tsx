/*
 * Splits a list of ingredients with the cooking mode service and draws one component per group, in
 * the order the service returns them. The quantity flag passes through unchanged to the rows.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { IngredientCookingModeGroupComponent } from "./IngredientCookingModeGroupComponent";
import type { QuantifiedIngredient } from "./QuantifiedIngredient";

interface CookingModeGroupsComponentProps {
  ingredients: readonly QuantifiedIngredient[];
  quantityOnlyWhenKnown?: boolean;
}

/** Ingredients grouped in the order of the cooking modes; those of no known mode last. */
export const CookingModeGroupsComponent = observer(function CookingModeGroupsComponent({
  ingredients,
  quantityOnlyWhenKnown,
}: CookingModeGroupsComponentProps) {
  // The group without a mode takes the empty string as its React key, so the service may return at
  // most one such group.
  const { ingredientCookingMode } = useServices();
  return (
    <>
      {ingredientCookingMode.groupByCookingMode(ingredients).map((group) => (
        <IngredientCookingModeGroupComponent
          key={group.cookingMode?.uuid ?? ""}
          ingredientCookingMode={group.cookingMode}
          recipeIngredients={group.ingredients}
          quantityOnlyWhenKnown={quantityOnlyWhenKnown}
        />
      ))}
    </>
  );
});
