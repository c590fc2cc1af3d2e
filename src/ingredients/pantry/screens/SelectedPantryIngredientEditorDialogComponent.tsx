/*
 * Shows the form of one pantry item under a row with Delete and Save. The inputs are bound to form
 * fields that belong to the item, so the sheet holds no values itself and its buttons only call
 * the item's handlers. Each button first lets the item act and then closes the dialog, Delete by
 * reject and Save by accept.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { DialogContentComponent } from "../../../ui/dialogs/DialogContentComponent";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { DateFieldComponent } from "../../../ui/forms/DateFieldComponent";
import { FormComponent } from "../../../ui/forms/FormComponent";
import { NumberFieldComponent } from "../../../ui/forms/NumberFieldComponent";
import type { IngredientPantry } from "../IngredientPantry";

interface SelectedPantryIngredientEditorDialogComponentProps {
  dialogHandler: DialogRenderer;
  ingredientPantry: IngredientPantry;
}

/** The sheet that edits one selected pantry item: its dates and its two quantities. */
export const SelectedPantryIngredientEditorDialogComponent = observer(function SelectedPantryIngredientEditorDialogComponent({
  dialogHandler,
  ingredientPantry,
}: SelectedPantryIngredientEditorDialogComponentProps) {
  const { time } = useServices();
  const { fields } = ingredientPantry;
  // Passing the date through its text form drops the time of day: 1 May 2024 at 15:30 becomes
  // 2024-05-01. The bounds are thus whole days, and today itself can be picked in both date
  // fields.
  const today = time.parseIsoDate(time.formatYYY_MM_DD(time.currentDate));
  // The item's handler leaves it unselected and without its two dates; the dialog is closed
  // afterwards, without waiting for anything.
  const remove = () => {
    ingredientPantry.deleteIngredientPantryDialogHandler();
    dialogHandler.reject();
  };
  // The fields already hold what was typed, so nothing is passed to the handler.
  const save = () => {
    ingredientPantry.saveIngredientPantryDialogHandler();
    dialogHandler.accept();
  };
  // The action row stands outside the form and its buttons have the type "button", so a click runs
  // its handler and submits nothing. Today is the earliest expiry and the latest selection date;
  // the quantities get a decimal keypad on phones.
  return (
    <>
      <ActionRow>
        <TextAction type="button" className="tst-pantry-delete" tone="warning" onClick={remove}>
          Delete
        </TextAction>
        <TextAction type="button" className="tst-pantry-save" tone="success" onClick={save}>
          Save
        </TextAction>
      </ActionRow>
      <DialogContentComponent>
        <FormComponent>
          <DateFieldComponent field={fields.expirationDate} minimumValue={today} />
          <DateFieldComponent field={fields.pantrySelectedDate} maximumValue={today} />
          <NumberFieldComponent field={fields.metricPantryQuantity} inputMode="decimal" />
          <NumberFieldComponent field={fields.userFriendlyPantryQuantity} inputMode="decimal" />
        </FormComponent>
      </DialogContentComponent>
    </>
  );
});

/**
 * Pushes the two actions to opposite edges, which keeps Delete away from Save.
 */
const ActionRow = styled.div`
  display: flex;
  justify-content: space-between;
  padding: 8px ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;

/**
 * The tone is a styling prop and is held back from the DOM, where it would become an unknown
 * attribute; other props pass through. It is also the key into the theme's colours, so a new tone
 * must be a colour name there.
 */
const TextAction = styled.button.withConfig({ shouldForwardProp: (prop) => prop !== "tone" })<{ tone: "warning" | "success" }>`
  padding: 8px 4px;
  border: none;
  background: none;
  font-size: ${({ theme }) => theme.fontSize.medium};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ tone, theme }) => theme.colors[tone]};
  cursor: pointer;
`;
