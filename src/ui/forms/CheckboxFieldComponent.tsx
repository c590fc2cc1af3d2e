import { IonCheckbox } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { HtmlBlockComponent } from "../frames/HtmlBlockComponent";
import { FieldContainerComponent } from "./FieldContainerComponent";
import type { FormFieldModel } from "./FormFieldModel";

interface CheckboxFieldComponentProps {
  field: FormFieldModel<boolean>;
  /** A label of the app's own markup (text and https links) in place of the field's label. */
  labelHtml?: string;
}

/** A checkbox bound to a yes/no field, followed by its label. */
export const CheckboxFieldComponent = observer(function CheckboxFieldComponent({ field, labelHtml }: CheckboxFieldComponentProps) {
  if (field.isHidden) return null;
  const isChecked = field.value === true;
  const toggle = () => {
    if (!field.isReadOnly) field.setValue(!isChecked);
  };
  return (
    <FieldContainerComponent field={field}>
      <CheckboxRow>
        <IonCheckbox
          checked={isChecked}
          disabled={field.isReadOnly}
          aria-label={field.fieldName}
          ref={(element: HTMLIonCheckboxElement | null) => field.attachInputDOMElement(element)}
          onIonChange={(event) => field.setValue(event.detail.checked)}
        />
        {labelHtml === undefined ? (
          <CheckboxLabel $hasError={field.hasError} onClick={toggle}>
            {field.fieldName}
          </CheckboxLabel>
        ) : (
          <CheckboxLabel $hasError={field.hasError}>
            <HtmlBlockComponent innerHtml={labelHtml} />
          </CheckboxLabel>
        )}
      </CheckboxRow>
    </FieldContainerComponent>
  );
});

const CheckboxRow = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
`;

const CheckboxLabel = styled.div<{ $hasError: boolean }>`
  flex: 1 1 auto;
  color: ${({ $hasError, theme }) => ($hasError ? theme.colors.danger : theme.colors.dark)};
  font-size: ${({ theme }) => theme.fontSize.medium};
`;
