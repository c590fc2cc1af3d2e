/*
 * Draws one category as a card and filters that category's ingredients by the status it receives.
 * Being an observer, it follows the category's title and filtered list, so an ingredient that is
 * ticked can leave this card and turn up in the view of the other status.
 */
import { Fragment } from "react";
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { FlatCard } from "../../ui/frames/FlatCard";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import { DividerComponent } from "../../ui/layout/DividerComponent";
import type { ShoppingListIngredientCategoryEditor } from "../editors/ShoppingListIngredientCategoryEditor";
import type { ShoppingListIngredientStatus } from "../editors/ShoppingListIngredientStatus";
import { ShoppingListIngredientComponent } from "./ShoppingListIngredientComponent";

interface ShoppingListIngredientCategoryComponentProps {
  categoryEditor: ShoppingListIngredientCategoryEditor;
  status: ShoppingListIngredientStatus;
}

/** A card of one category: its title, then its ingredients of the view, a thin line between two. */
export const ShoppingListIngredientCategoryComponent = observer(function ShoppingListIngredientCategoryComponent({
  categoryEditor,
  status,
}: ShoppingListIngredientCategoryComponentProps) {
  const theme = useTheme();
  // Must be the same status that selected this category, or the card could show a title with no
  // rows under it.
  const editors = categoryEditor.shoppingListFilteredIngredientEditorList(status);
  // The divider comes before a row, except the first: three ingredients give two lines, at index 1
  // and 2. The key sits on the Fragment because that is the outermost element of the mapped pair.
  return (
    <CategoryCard className="tst-shopping-list-category">
      <BoldLabelText className="tst-category-title">{categoryEditor.title}</BoldLabelText>
      {editors.map((editor, index) => (
        <Fragment key={editor.ingredientUuid}>
          {index > 0 && <DividerComponent color={theme.colors.lightShade} orientation="horizontal" sizePercentage={100} thickness={0.6} />}
          <ShoppingListIngredientComponent editor={editor} />
        </Fragment>
      ))}
    </CategoryCard>
  );
});

const CategoryCard = styled(FlatCard)`
  padding: 12px 12px 4px;
  margin: 8px 10px;
  border-radius: ${({ theme }) => theme.layout.border.radius};
`;
