import { defineCustomElement as defineTextarea } from "@ionic/core/components/ion-textarea.js";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { fieldInputStyle } from "./FieldInput";
import type { FormFieldModel } from "./FormFieldModel";
import { textEntryInputProps, TextEntryFieldFrame } from "./TextEntryFieldFrame";
import type { TextInputMode } from "./TextFieldComponent";

// Drawn by tag: the kit's React wrapper would bring the text area into the first chunk.
defineTextarea();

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
  const { onIonInput, value, maxlength, readonly, spellcheck, ...attributes } = textEntryInputProps(field, placeholder, className);
  const [textarea, setTextarea] = useState<HTMLIonTextareaElement | null>(null);
  const latestOnInput = useRef(onIonInput);
  latestOnInput.current = onIonInput;
  useEffect(() => {
    if (!textarea) return;
    const listener = (event: Event) => latestOnInput.current(event as CustomEvent<{ value?: string | null }>);
    textarea.addEventListener("ionInput", listener);
    return () => textarea.removeEventListener("ionInput", listener);
  }, [textarea]);
  // React sets attributes on an element drawn by tag; the kit reads these as properties.
  useLayoutEffect(() => {
    if (!textarea) return;
    textarea.value = value;
    textarea.maxlength = maxlength;
    textarea.readonly = readonly;
  });
  const attach = useCallback(
    (element: HTMLIonTextareaElement | null) => {
      setTextarea(element);
      field.attachInputDOMElement(element);
    },
    [field],
  );
  if (field.isHidden) return null;
  return (
    <TextEntryFieldFrame field={field} iconRight={iconRight}>
      <FieldTextArea {...attributes} spellcheck={String(spellcheck)} inputmode={inputMode} ref={attach} />
    </TextEntryFieldFrame>
  );
});

const FieldTextArea = styled("ion-textarea").withConfig({ shouldForwardProp: (prop) => prop !== "hasError" })<{
  hasError?: boolean;
}>`
  ${fieldInputStyle}
`;
