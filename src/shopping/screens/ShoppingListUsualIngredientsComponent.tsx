import { IonCheckbox } from "@ionic/react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { AccordionComponent } from "../../ui/accordion/AccordionComponent";
import { AdminIngredientChipFrame } from "../../ui/layout/AdminIngredientChipFrame";
import { BoldLabelText } from "../../ui/layout/BoldLabelText";
import { ChipWrapRow } from "../../ui/layout/ChipWrapRow";
import { ShoppingListIngredientStatus } from "../editors/ShoppingListIngredientStatus";
import { ShoppingListIngredientCategoriesComponent } from "./ShoppingListIngredientCategoriesComponent";

/**
 * The usual ingredients not bought yet, which the user may well have at home: their names as chips,
 * and "Toate", which marks them all bought at once. They stay in the main list too.
 */
export const ShoppingListUsualIngredientsComponent = observer(function ShoppingListUsualIngredientsComponent({ on }: { on: boolean }) {
  const { shoppingList } = useServices();
  const theme = useTheme();
  const editors = shoppingList.shoppingListEditor.shoppingListUncheckedUsualIngredientEditorList;
  if (editors.length === 0) return null;
  // Only ticks: an ingredient bought since the drawing stays bought; one tick change for them all.
  const tickAll = () =>
    runInAction(() => {
      for (const editor of editors) if (!editor.on) editor.toggleFilter();
    });
  return (
    <Section
      className="tst-usual-ingredients"
      renderHeader={() => (
        <>
          <BoldLabelText>S-ar putea sa aveti deja</BoldLabelText>
          <ChipWrapRow>
            {editors.map((editor) => (
              <Chip key={editor.ingredientUuid} className="tst-usual-chip">
                {editor.title}
              </Chip>
            ))}
          </ChipWrapRow>
        </>
      )}
      renderRightCTA={() => (
        <All onClick={(event) => event.stopPropagation()}>
          <BoldLabelText color={theme.colors.primary}>Toate</BoldLabelText>
          <IonCheckbox className="tst-usual-all" aria-label="Toate" checked={on} onIonChange={tickAll} />
        </All>
      )}
      renderContent={() => <ShoppingListIngredientCategoriesComponent status={ShoppingListIngredientStatus.uncheckedUsual} />}
    />
  );
});

const Section = styled(AccordionComponent)`
  margin: 8px 10px;
  width: calc(100% - 20px);
  border-color: ${({ theme }) => theme.colors.lightShade};
`;

const Chip = styled(AdminIngredientChipFrame)`
  margin: 6px 4px 0 0;
  font-size: ${({ theme }) => theme.fontSize.small};
`;

const All = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  flex-shrink: 0;
`;
