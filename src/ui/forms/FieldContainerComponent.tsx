/*
 * Wraps the parts of one field, hands the wrapping element to the field's model so that the model
 * can scroll to it, and adds the error text underneath.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import styled from "styled-components";
import type { FormFieldModel } from "./FormFieldModel";

interface FieldContainerComponentProps {
  /**
   * Only these three members are needed, so a model of any value type fits.
   */
  field: Pick<FormFieldModel, "hasError" | "error" | "attachContainerDOMElement">;
  onClick?: () => void;
  children?: ReactNode;
}

/** The block of one field: its parts, then its error while it has one. */
export const FieldContainerComponent = observer(function FieldContainerComponent({
  field,
  onClick,
  children,
}: FieldContainerComponentProps) {
  // React calls the ref with null on unmounting, which clears the model's reference. Drawing
  // depends on hasError, because a hidden field can still hold an old error text.
  return (
    <Container ref={(element) => field.attachContainerDOMElement(element)} onClick={onClick}>
      {children}
      {field.hasError && <FieldError className="tst-field-error">{field.error}</FieldError>}
    </Container>
  );
});

const Container = styled.div`
  width: 100%;
  margin-bottom: 15px;

  &:last-child {
    margin-bottom: 8px;
  }
`;

const FieldError = styled.div`
  color: ${({ theme }) => theme.colors.danger};
  padding-top: 6px;
  line-height: 1;
`;
