/*
 * Adapts the shared ingredient row to the personal-product dialog, with a tappable quantity where
 * the list has a check box. The search step marks the quantity active to show that it can be
 * edited, while the form step shows the row opened and the quantity plain. In both, a tap on the
 * right part calls onSelect.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import type { ShoppingListIngredientEditor } from "../editors/ShoppingListIngredientEditor";
import { ShoppingListIngredientAccordionComponent } from "./ShoppingListIngredientAccordionComponent";

interface ShoppingListPickerIngredientComponentProps {
  editor: ShoppingListIngredientEditor;
  isOpen?: boolean;
  /**
   * Affects looks only: primary colour and an edit icon. The tap works without it.
   */
  isQuantityActive?: boolean;
  onSelect: () => void;
}

/** A listed ingredient in the personal-product picker: its row, whose quantity part picks it. */
export const ShoppingListPickerIngredientComponent = observer(function ShoppingListPickerIngredientComponent({
  editor,
  isOpen,
  isQuantityActive,
  onSelect,
}: ShoppingListPickerIngredientComponentProps) {
  const theme = useTheme();
  // The edit button has no handler of its own; the click handler is on the element around it and
  // the quantity.
  return (
    <ShoppingListIngredientAccordionComponent
      editor={editor}
      isExpanded={isOpen}
      renderRight={() => (
        <Right className="tst-picker-quantity" onClick={onSelect}>
          <Quantity color={isQuantityActive ? theme.colors.primary : undefined}>{editor.quantityDetails}</Quantity>
          {isQuantityActive && (
            <ButtonComponent preset="primary" stroke="none" sizeVariant="xs" rounded={false} aria-label="Editeaza" icon={{ Component: theme.icons.editIcon }} />
          )}
        </Right>
      )}
    />
  );
});

/**
 * It does not shrink, so a long ingredient name gives way before the quantity does.
 */
const Right = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  flex-shrink: 0;
  cursor: pointer;
`;

/**
 * Keeps number and unit on one line.
 */
const Quantity = styled(BoldLabelText)`
  white-space: nowrap;
`;
