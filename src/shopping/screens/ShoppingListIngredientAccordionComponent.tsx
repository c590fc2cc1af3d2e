/*
 * Gives an ingredient row its common shape: title on the left, a caller-supplied part on the
 * right, and the per-recipe quantities as the content to open. The list passes a check box for the
 * right part and the personal-product picker passes a quantity to tap.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { AccordionComponent } from "../../ui/accordion/AccordionComponent";
import type { ShoppingListIngredientEditor } from "../editors/ShoppingListIngredientEditor";
import { ShoppingListIngredientTitleComponent } from "./ShoppingListIngredientTitleComponent";
import { ShoppingListRecipeQuantitiesComponent } from "./ShoppingListRecipeQuantitiesComponent";

interface ShoppingListIngredientAccordionComponentProps {
  editor: ShoppingListIngredientEditor;
  /**
   * Left out by the main list; the picker sets it to show the row opened.
   */
  isExpanded?: boolean;
  renderRight: () => ReactNode;
}

/** The borderless row of one listed ingredient; opened, it shows each recipe's own quantity when there are two or more. */
export function ShoppingListIngredientAccordionComponent({ editor, isExpanded, renderRight }: ShoppingListIngredientAccordionComponentProps) {
  // With one recipe the content is null, as the title already names it; with two the title gives
  // only the number, so the split by recipe goes here.
  return (
    <Row
      className="tst-shopping-list-ingredient"
      isExpanded={isExpanded}
      renderHeader={() => <ShoppingListIngredientTitleComponent editor={editor} />}
      renderRightCTA={renderRight}
      renderContent={() => (editor.recipeCount < 2 ? null : <ShoppingListRecipeQuantitiesComponent editor={editor} />)}
    />
  );
}

const Row = styled(AccordionComponent)`
  border: none;
  margin: 0;
  width: 100%;

  ion-card-header {
    padding: 8px 0;
  }
`;
