import { observer } from "mobx-react-lite";
import { FieldContainerComponent } from "./FieldContainerComponent";
import { FieldInput } from "./FieldInput";
import { FieldLabel } from "./FieldLabel";
import type { FormFieldModel } from "./FormFieldModel";

interface NumberFieldComponentProps {
  field: FormFieldModel<number>;
  inputMode: "numeric" | "decimal";
}

const wholeNumberText = /^[+-]?\d+$/;
// A decimal comma is what a Romanian keyboard gives; a trailing mark is a number still being typed.
const decimalNumberText = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** Reads a typed text as a number; gives none unless the whole text is one, so "2.5kg" is never read as 2.5. */
export function parseNumberInput(text: string, inputMode: "numeric" | "decimal"): number | undefined {
  const trimmed = text.trim();
  const pattern = inputMode === "numeric" ? wholeNumberText : decimalNumberText;
  return pattern.test(trimmed) ? Number(trimmed.replace(",", ".")) : undefined;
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
