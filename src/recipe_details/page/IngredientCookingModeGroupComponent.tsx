/*
 * Draws one group of ingredients as a heading followed by a row for each ingredient, in the order
 * received. The heading text is worked out from the cooking mode and the current language, and the
 * rows look up their own names and quantities.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { IngredientCookingMode } from "../../ingredients/cookingModes/IngredientCookingMode";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import { cookingModeHeading } from "./cookingModeHeading";
import type { QuantifiedIngredient } from "./QuantifiedIngredient";
import { RecipeIngredientRowComponent } from "./RecipeIngredientRowComponent";

interface IngredientCookingModeGroupComponentProps {
  /** None for the ingredients whose mode is missing or unknown. */
  ingredientCookingMode: IngredientCookingMode | undefined;
  recipeIngredients: readonly QuantifiedIngredient[];
  /**
   * Left out, it reaches the row as undefined, where the default of false applies.
   */
  quantityOnlyWhenKnown?: boolean;
}

/** The ingredients prepared one way, under the name of that way. */
export const IngredientCookingModeGroupComponent = observer(function IngredientCookingModeGroupComponent({
  ingredientCookingMode,
  recipeIngredients,
  quantityOnlyWhenKnown,
}: IngredientCookingModeGroupComponentProps) {
  const { language } = useServices();
  // Called for a missing mode as well, since leftover ingredients need a heading too.
  const heading = cookingModeHeading(ingredientCookingMode, language);
  return (
    <Group className="tst-cooking-mode-group">
      <Heading className="tst-cooking-mode-heading">
        <BoldLabelText>{heading}</BoldLabelText>
      </Heading>
      {recipeIngredients.map((ingredient) => (
        <RecipeIngredientRowComponent key={ingredient.id} ingredient={ingredient} quantityOnlyWhenKnown={quantityOnlyWhenKnown} />
      ))}
    </Group>
  );
});

const Group = styled.div`
  margin-top: 8px;
`;

/**
 * The minimum height keeps a small gap above the rows when the heading text is empty.
 */
const Heading = styled.div`
  min-height: 4px;
  &:not(:empty) {
    margin-top: 6px;
  }
`;
