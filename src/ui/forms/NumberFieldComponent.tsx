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
