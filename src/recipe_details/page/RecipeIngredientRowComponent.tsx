/*
 * Draws one ingredient as a name and a formatted quantity. The catalogue is asked first by
 * ingredient id, and its answer decides both the name and, where the flag is set, whether a
 * quantity appears at all.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { QuantifiedIngredient } from "./QuantifiedIngredient";

interface RecipeIngredientRowComponentProps {
  ingredient: QuantifiedIngredient;
  /** Steps show no quantity for an ingredient the catalogue does not know. */
  quantityOnlyWhenKnown?: boolean;
}

/** One ingredient: its catalogue name, and its quantity in the unit that reads best. */
export const RecipeIngredientRowComponent = observer(function RecipeIngredientRowComponent({
  ingredient,
  quantityOnlyWhenKnown = false,
}: RecipeIngredientRowComponentProps) {
  const { ingredientCategory, unitsConverter } = useServices();
  const known = ingredientCategory.ingredientByid(ingredient.ingredientId);
  // Falls back on null or undefined alone, so an empty catalogue title would be shown as it is.
  const name = known?.title ?? ingredient.title ?? "";
  // With the flag set, an unknown ingredient gets an empty quantity; without it, 250 g is shown
  // even if the catalogue lacks the ingredient.
  const showQuantity = known !== undefined || !quantityOnlyWhenKnown;
  // A missing quantity counts as 0, so null grams reads "0 g".
  const quantity = showQuantity
    ? unitsConverter
        .createUnitOfMeasurementDefinition(ingredient.unitOfMeasurementQuantity || 0, ingredient.unitOfMeasurementType)
        .formatUserFriendlyUnit()
    : "";
  return (
    <Row className="tst-recipe-ingredient-row">
      <Name className="tst-recipe-ingredient-name">{name}</Name>
      <Quantity className="tst-recipe-ingredient-quantity">{quantity}</Quantity>
    </Row>
  );
});

const Row = styled.div`
  display: flex;
  align-items: baseline;
  gap: 8px;
  padding: 7px 0;
  border-bottom: 1px solid rgba(${({ theme }) => theme.colors.darkRgb}, 0.08);
  &:last-child {
    border-bottom: none;
  }
`;

/**
 * Fixed at 70% of the row, so quantities line up from row to row.
 */
const Name = styled.span`
  flex: 0 0 70%;
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ theme }) => theme.colors.darkTint};
`;

const Quantity = styled.span`
  flex: 1 1 auto;
  text-align: end;
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ theme }) => theme.colors.dark};
`;
