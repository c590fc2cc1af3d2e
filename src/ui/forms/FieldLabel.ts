import { IonLabel } from "@ionic/react";
import styled from "styled-components";

/** The label over a field: bold and in the danger colour while the field has an error. */
export const FieldLabel = styled(IonLabel).withConfig({ shouldForwardProp: (prop) => prop !== "hasError" })<{
  hasError?: boolean;
}>`
  display: block;
  color: ${({ hasError, theme }) => (hasError ? theme.colors.danger : theme.colors.primary)};
  font-weight: ${({ hasError, theme }) => (hasError ? theme.fontWeight.bold : theme.fontWeight.normal)};
  font-size: ${({ theme }) => theme.fontSize.large};
  line-height: 1;
  margin-bottom: 5px;
`;
