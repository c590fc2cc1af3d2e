import styled from "styled-components";
import type { IngredientCookingMode } from "../../ingredients/cookingModes/IngredientCookingMode";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import { cookingModeHeading } from "./cookingModeHeading";
import type { QuantifiedIngredient } from "./QuantifiedIngredient";
import { RecipeIngredientRowComponent } from "./RecipeIngredientRowComponent";

interface IngredientCookingModeGroupComponentProps {
  /** None for the ingredients whose mode is missing or unknown. */
  ingredientCookingMode: IngredientCookingMode | undefined;
  recipeIngredients: readonly QuantifiedIngredient[];
  quantityOnlyWhenKnown?: boolean;
}

/** The ingredients prepared one way, under the name of that way. */
export function IngredientCookingModeGroupComponent({
  ingredientCookingMode,
  recipeIngredients,
  quantityOnlyWhenKnown,
}: IngredientCookingModeGroupComponentProps) {
  const heading = cookingModeHeading(ingredientCookingMode);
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
}

const Group = styled.div`
  margin-top: 8px;
`;

const Heading = styled.div`
  min-height: 4px;
  &:not(:empty) {
    margin-top: 6px;
  }
`;
