import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FieldContainerComponent } from "./FieldContainerComponent";
import { FieldInputRow } from "./FieldInputRow";
import { FieldLabel } from "./FieldLabel";
import type { FormFieldModel } from "./FormFieldModel";

/** The label, input row and error that the single- and multi-line text fields share. */
export const TextEntryFieldFrame = observer(function TextEntryFieldFrame({
  field,
  iconRight,
  children,
}: {
  field: FormFieldModel<string>;
  iconRight?: ReactNode;
  children: ReactNode;
}) {
  return (
    <FieldContainerComponent field={field}>
      <FieldLabel hasError={field.hasError}>{field.fieldName}</FieldLabel>
      <FieldInputRow $hasError={field.hasError}>
        {children}
        {iconRight}
      </FieldInputRow>
    </FieldContainerComponent>
  );
});

/** What the kit's input or text area of a text field takes from the field. */
export function textEntryInputProps(field: FormFieldModel<string>, placeholder: string, className: string | undefined) {
  return {
    hasError: field.hasError,
    autocapitalize: field.autoCapitalize ? "characters" : "off",
    spellcheck: false,
    "aria-label": field.fieldName,
    placeholder,
    maxlength: field.maxLength,
    value: field.value ?? "",
    readonly: field.isReadOnly,
    className,
    // An emptied input clears the value rather than storing the empty text.
    onIonInput: (event: { detail: { value?: string | null } }) => field.setValue(event.detail.value || null),
  };
}
