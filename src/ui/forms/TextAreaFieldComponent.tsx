import { IonTextarea } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import styled from "styled-components";
import { fieldInputStyle } from "./FieldInput";
import type { FormFieldModel } from "./FormFieldModel";
import { textEntryInputProps, TextEntryFieldFrame } from "./TextEntryFieldFrame";
import type { TextInputMode } from "./TextFieldComponent";

interface TextAreaFieldComponentProps {
  field: FormFieldModel<string>;
  placeholder?: string;
  inputMode?: TextInputMode;
  iconRight?: ReactNode;
  className?: string;
}

/** A multi-line input bound to a form field; an emptied input clears the value. */
export const TextAreaFieldComponent = observer(function TextAreaFieldComponent({
  field,
  placeholder = "",
  inputMode = "text",
  iconRight,
  className,
}: TextAreaFieldComponentProps) {
  if (field.isHidden) return null;
  return (
    <TextEntryFieldFrame field={field} iconRight={iconRight}>
      <FieldTextArea
        {...textEntryInputProps(field, placeholder, className)}
        inputmode={inputMode}
        ref={(element: HTMLIonTextareaElement | null) => field.attachInputDOMElement(element)}
      />
    </TextEntryFieldFrame>
  );
});

const FieldTextArea = styled(IonTextarea).withConfig({ shouldForwardProp: (prop) => prop !== "hasError" })<{
  hasError?: boolean;
}>`
  ${fieldInputStyle}
`;
