import { IonCheckbox } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import type { ShoppingListIngredientEditor } from "../editors/ShoppingListIngredientEditor";
import { ShoppingListIngredientAccordionComponent } from "./ShoppingListIngredientAccordionComponent";

/** One ingredient of the list, its added-up quantity and the check box that marks it bought. */
export const ShoppingListIngredientComponent = observer(function ShoppingListIngredientComponent({ editor }: { editor: ShoppingListIngredientEditor }) {
  return (
    <ShoppingListIngredientAccordionComponent
      editor={editor}
      renderRight={() => <IngredientRight editor={editor} />}
    />
  );
});

const IngredientRight = observer(function IngredientRight({ editor }: { editor: ShoppingListIngredientEditor }) {
  return (
    // The box is not part of the row's header: ticking it must not open the row.
    <Right onClick={(event) => event.stopPropagation()}>
      <Quantity className="tst-ingredient-quantity">{editor.quantityDetails}</Quantity>
      <IonCheckbox
        className="tst-ingredient-checkbox"
        aria-label={editor.title}
        checked={editor.on}
        onIonChange={(event) => {
          if (event.detail.checked !== editor.on) editor.toggleFilter();
        }}
      />
    </Right>
  );
});

const Right = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  flex-shrink: 0;
`;

const Quantity = styled(BoldLabelText)`
  white-space: nowrap;
`;
