import { IonInput } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import type { FormFieldModel } from "./FormFieldModel";

interface NumberFieldComponentProps {
  field: FormFieldModel<number>;
  inputMode: "numeric" | "decimal";
}

const container: CSSProperties = { width: "100%", marginBottom: 15 };
const errorText: CSSProperties = { color: "var(--ion-color-danger)", paddingTop: 6, lineHeight: 1 };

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
    <div style={container} ref={(element) => field.attachContainerDOMElement(element)}>
      <IonInput
        label={field.fieldName}
        labelPlacement="stacked"
        inputmode={inputMode}
        value={field.value === null ? "" : String(field.value)}
        readonly={field.isReadOnly}
        maxlength={field.maxLength}
        color={field.hasError ? "danger" : undefined}
        ref={(element) => field.attachInputDOMElement(element)}
        onIonInput={(event) => onText(event.detail.value ?? "")}
      />
      {field.hasError && <div style={errorText}>{field.error}</div>}
    </div>
  );
});
