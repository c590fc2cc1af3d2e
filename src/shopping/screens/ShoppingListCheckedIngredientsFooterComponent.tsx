/*
 * Sums up the bought ingredients in one bar and opens the sheet that lists them. The count and the
 * newest title both come from the shopping-list editor, and as an observer the bar redraws when
 * these change. The whole bar is the tap target: the click handler sits on the outer element, and
 * the arrow button is given none of its own.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";

/** The bar under the list: how many ingredients are bought and the newest of them; a tap shows them all. */
export const ShoppingListCheckedIngredientsFooterComponent = observer(function ShoppingListCheckedIngredientsFooterComponent() {
  const services = useServices();
  const theme = useTheme();
  const editor = services.shoppingList.shoppingListEditor;
  // The count steers the rest: at 1 the label is the singular "1 produs cumparat", at 2 it is "2
  // produse cumparate", and at 0 the title and the arrow are left out.
  const count = editor.shoppingListCheckedIngredientsCounter;
  const openBought = () => {
    // With nothing bought the sheet would be empty, so the tap does nothing.
    if (count === 0) return;
    // The tap does not wait for the sheet; a rejected promise ends in the debug log instead of
    // going unhandled.
    services.dialogFactory
      .showPreviewShoppingListDialog()
      .catch((error: unknown) => services.logger.debug("The bought ingredients sheet closed without a result", error));
  };
  return (
    <Bar className="tst-checked-footer" onClick={openBought}>
      <Texts>
        <BoldLabelText className="tst-checked-count">{count === 1 ? "1 produs cumparat" : count + " produse cumparate"}</BoldLabelText>
        {count > 0 && <LastBought className="tst-last-checked">{editor.lastCheckedIngredientTitle}</LastBought>}
      </Texts>
      {count > 0 && (
        <ButtonComponent preset="flatStroked" stroke="none" sizeVariant="xs" aria-label="Produse cumparate" icon={{ Component: theme.icons.arrowUpIcon }} />
      )}
    </Bar>
  );
});

const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  width: 100%;
  padding: 8px 16px;
  box-sizing: border-box;
  background: ${({ theme }) => theme.colors.light};
  border-top: 1px solid ${({ theme }) => theme.colors.lightShade};
  cursor: pointer;
`;

/**
 * Without min-width 0 a flex item will not shrink below its content, and a long title would push
 * the arrow aside instead of being cut with an ellipsis.
 */
const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  min-width: 0;
`;

const LastBought = styled.span`
  font-size: ${({ theme }) => theme.fontSize.large};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.dark};
  text-decoration: line-through;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;
