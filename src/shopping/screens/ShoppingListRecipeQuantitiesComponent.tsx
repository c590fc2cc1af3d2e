/*
 * Turns the recipe lines of one ingredient editor into rows, in the order the editor lists them,
 * with no state of its own.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import type { ShoppingListIngredientEditor } from "../editors/ShoppingListIngredientEditor";

/** One row per recipe line of the ingredient: the recipe's title and that line's own quantity. */
export const ShoppingListRecipeQuantitiesComponent = observer(function ShoppingListRecipeQuantitiesComponent({
  editor,
}: {
  editor: ShoppingListIngredientEditor;
}) {
  // The index is part of the key because the recipe id alone would repeat if one recipe had two
  // lines here; they become, for example, r-supa:0 and r-supa:1.
  return (
    <Rows>
      {editor.shoppingListRecipeIngredientList.map((line, index) => (
        <Row key={line.recipeId + ":" + index} className="tst-recipe-quantity">
          <span>{line.recipeTitle}</span>
          <Quantity>{line.quantityText}</Quantity>
        </Row>
      ))}
    </Rows>
  );
});

const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  padding: 0 12px;
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 12px;
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ theme }) => theme.colors.dark};
`;

const Quantity = styled.span`
  white-space: nowrap;
`;
