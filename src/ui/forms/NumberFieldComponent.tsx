import { observer } from "mobx-react-lite";
import { FieldContainerComponent } from "./FieldContainerComponent";
import { FieldInput } from "./FieldInput";
import { FieldLabel } from "./FieldLabel";
import type { FormFieldModel } from "./FormFieldModel";

interface NumberFieldComponentProps {
  field: FormFieldModel<number>;
  inputMode: "numeric" | "decimal";
}

/** Reads a typed text as a number; gives none for a text with no number in it. */
export function parseNumberInput(text: string, inputMode: "numeric" | "decimal"): number | undefined {
  const number = inputMode === "numeric" ? Number.parseInt(text, 10) : Number.parseFloat(text);
  return Number.isNaN(number) ? undefined : number;
}

/** A number input bound to a form field, its label stacked above and its error beneath. */
export const NumberFieldComponent = observer(function NumberFieldComponent({ field, inputMode }: NumberFieldComponentProps) {
  if (field.isHidden) return null;
  const onText = (text: string): void => {
    // An emptied input clears the value; otherwise the field could never be left blank again.
    if (text === "") {
      field.setValue(null);
      return;
    }
    const number = parseNumberInput(text, inputMode);
    if (number !== undefined) field.setValue(number);
  };
  return (
    <FieldContainerComponent field={field}>
      <FieldLabel hasError={field.hasError}>{field.fieldName}</FieldLabel>
      <FieldInput
        hasError={field.hasError}
        aria-label={field.fieldName}
        inputmode={inputMode}
        value={field.value === null ? "" : String(field.value)}
        readonly={field.isReadOnly}
        maxlength={field.maxLength}
        ref={(element: HTMLIonInputElement | null) => field.attachInputDOMElement(element)}
        onIonInput={(event) => onText(event.detail.value ?? "")}
      />
    </FieldContainerComponent>
  );
});
