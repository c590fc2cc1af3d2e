/*
 * Draws a one-line kit input inside the frame shared with the multi-line field. The model passed
 * in `field` is the only state: its value, limits and error come in through `textEntryInputProps`,
 * and typed text goes back to it through `onIonInput`.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FieldInput } from "./FieldInput";
import type { FormFieldModel } from "./FormFieldModel";
import { textEntryInputProps, TextEntryFieldFrame } from "./TextEntryFieldFrame";

export type TextInputMode = "text" | "numeric" | "decimal" | "email" | "tel" | "url" | "search" | "none";

interface TextFieldComponentProps {
  field: FormFieldModel<string>;
  placeholder?: string;
  inputMode?: TextInputMode;
  type?: "text" | "password" | "email" | "number" | "search" | "tel" | "url";
  iconRight?: ReactNode;
  className?: string;
}

/** A single-line input bound to a form field; an emptied input clears the value. */
export const TextFieldComponent = observer(function TextFieldComponent({
  field,
  placeholder = "",
  inputMode = "text",
  type,
  iconRight,
  className,
}: TextFieldComponentProps) {
  // Returning before the frame is drawn takes the label and the error away with the input;
  // `observer` draws them again when `isHidden` changes.
  if (field.isHidden) return null;
  return (
    <TextEntryFieldFrame field={field} iconRight={iconRight}>
      <FieldInput
        {...textEntryInputProps(field, placeholder, className)}
        type={type}
        inputmode={inputMode}
        autocomplete="off"
        autocorrect="off"
        ref={(element: HTMLIonInputElement | null) => field.attachInputDOMElement(element)}
      />
    </TextEntryFieldFrame>
  );
});
