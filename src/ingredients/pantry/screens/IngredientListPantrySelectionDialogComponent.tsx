/*
 * Lays out a dialog with a title and search bar on top, one accordion per pantry category in the
 * middle and a Save button at the bottom. The categories come from the pantry service in the
 * container and are drawn in the order it holds them. As an observer the component redraws when
 * the observable state it read changes, so a new set of categories appears without reopening the
 * dialog.
 */
import { IonSearchbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { ButtonComponent } from "../../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../../ui/dialogs/StandardDialogComponent";
import { PantryIngredientCategoryComponent } from "./PantryIngredientCategoryComponent";

/** Every pantry category with its pills, for picking what there is at home. */
export const IngredientListPantrySelectionDialogComponent = observer(function IngredientListPantrySelectionDialogComponent({
  modalHandler,
}: {
  /**
   * Goes to the header alone; the content and the footer do not receive it.
   */
  modalHandler: DialogRenderer;
}) {
  const { language, ingredientPantry } = useServices();
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent
        dialogHandler={modalHandler}
        title={
          // The search bar goes under the title: beside it, a phone has no room for the title.
          <TitleColumn>
            <TitleText>{language.translate("Ingredient List Pantry Selection")}</TitleText>
            <IonSearchbar className="tst-pantry-search" showClearButton="focus" />
          </TitleColumn>
        }
      />
      <DialogContentComponent>
        {ingredientPantry.ingredientCategories.map((category) => (
          <PantryIngredientCategoryComponent key={category.id} category={category} />
        ))}
      </DialogContentComponent>
      <DialogFooterComponent>
        <ButtonComponent preset="primary" sizeVariant="m" fullWidth className="tst-save-button">
          {language.translate("Save")}
        </ButtonComponent>
      </DialogFooterComponent>
    </StandardDialogComponent>
  );
});

/**
 * A flex child does not shrink below its content by default; the zero minimum width lets a long
 * title be cut instead of pushing the header wider than the screen.
 */
const TitleColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  width: 100%;
  min-width: 0;
  padding-top: 8px;
`;

/**
 * The ellipsis needs all three: hidden overflow, a single line and a bounded width, which the
 * column above gives.
 */
const TitleText = styled.span`
  overflow: hidden;
  text-align: center;
  text-overflow: ellipsis;
  white-space: nowrap;
`;
