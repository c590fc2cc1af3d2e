/*
 * Stacks an ingredient's name over a short note on where it is needed. It observes the editor, so
 * the note follows the recipes as they are added or removed.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import type { ShoppingListIngredientEditor } from "../editors/ShoppingListIngredientEditor";

/** The ingredient's name, and under it its one recipe's title or how many recipes need it. */
export const ShoppingListIngredientTitleComponent = observer(function ShoppingListIngredientTitleComponent({
  editor,
}: {
  editor: ShoppingListIngredientEditor;
}) {
  // One recipe gives that recipe's title, three give "3 retete". With none, the optional access
  // yields undefined and the subtitle stays blank instead of throwing.
  const subtitle = editor.recipeCount < 2 ? editor.shoppingListRecipeIngredientList[0]?.recipeTitle : editor.recipeCount + " retete";
  return (
    <Column>
      <BoldLabelText className="tst-ingredient-title">{editor.title}</BoldLabelText>
      <Subtitle className="tst-ingredient-subtitle">{subtitle}</Subtitle>
    </Column>
  );
});

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  min-width: 0;
`;

const Subtitle = styled.span`
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ theme }) => theme.colors.medium};
`;
