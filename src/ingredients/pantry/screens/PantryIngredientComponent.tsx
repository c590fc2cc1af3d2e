/*
 * Draws one pantry item as a button-like chip and turns a tap or key press into a change of that
 * item. The tap writes straight to the item, and the observer redraws the chip from it, so no
 * selection state is kept here. An item with an expiry date is never toggled from the chip; its
 * changes are left to the editor dialog.
 */
import { observer } from "mobx-react-lite";
import type { KeyboardEvent } from "react";
import styled from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { AdminIngredientChipFrame } from "../../../ui/layout/AdminIngredientChipFrame";
import { BoldLabelText } from "../../../ui/layout/BoldLabelText";
import { SmallLabel } from "../../../ui/layout/SmallLabel";
import type { IngredientPantry } from "../IngredientPantry";

/** The pill of one pantry item; a tap selects it, clears it, or opens its editor once it has an expiry. */
export const PantryIngredientComponent = observer(function PantryIngredientComponent({ ingredientPantry }: { ingredientPantry: IngredientPantry }) {
  const { dialogFactory, time, logger } = useServices();
  // Read during rendering, so the observer follows it; the tap below uses the value of the drawing
  // that was tapped.
  const isSelected = ingredientPantry.pantrySelected;
  const tap = () => {
    // The expiry is tested before the selection: a selected item with an expiry opens the editor
    // and is not cleared. A rejected dialog promise ends in a debug entry instead of an unhandled
    // rejection.
    if (ingredientPantry.expirationDate) {
      dialogFactory
        .showSelectedPantryIngredientEditorDialog({ ingredientPantry })
        .catch((error: unknown) => logger.debug("The pantry item editor closed with the route", error));
    } else if (isSelected) {
      // Flag and date change together, so clearing leaves no selection date behind.
      ingredientPantry.pantrySelectedDate = null;
      ingredientPantry.pantrySelected = false;
    } else {
      ingredientPantry.pantrySelected = true;
      // The moment of the tap, not of the drawing, because the clock is read here.
      ingredientPantry.pantrySelectedDate = time.currentDate;
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // The chip is given the button role by hand, so the keys a native button answers to have to be
    // handled here.
    if (event.key !== "Enter" && event.key !== " ") return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    tap();
  };
  return (
    <AdminIngredientChipFrame
      className="tst-pantry-ingredient"
      role="button"
      tabIndex={0}
      aria-pressed={isSelected}
      isAdminIngredientSelected={isSelected}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      <TitleRow>
        <BoldLabelText>{ingredientPantry.title}</BoldLabelText>
        <QuantityBadge className="tst-pantry-quantity">{ingredientPantry.quantityText}</QuantityBadge>
      </TitleRow>
      {isSelected && <SmallLabel>acum 3 zile</SmallLabel>}
      <SmallLabel>Expira peste 3 zile</SmallLabel>
    </AdminIngredientChipFrame>
  );
});

const TitleRow = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
`;

const QuantityBadge = styled.span`
  padding: 1px 6px;
  border-radius: 8px;
  font-size: ${({ theme }) => theme.fontSize.small};
  background: ${({ theme }) => theme.colors.primary};
  color: ${({ theme }) => theme.colors.primaryContrast};
  white-space: nowrap;
`;
