import { IonInput } from "@ionic/react";
import styled, { css } from "styled-components";

interface FieldInputLook {
  hasError?: boolean;
}

/** The look the kit's input and text area share inside a field. */
export const fieldInputStyle = css<FieldInputLook>`
  --color: ${({ hasError, theme }) => (hasError ? theme.colors.danger : theme.colors.secondary)};
  color: ${({ hasError, theme }) => (hasError ? theme.colors.danger : theme.colors.secondary)};
  --placeholder-color: ${({ theme }) => theme.colors.medium};
  --placeholder-opacity: 1;
  --padding-start: 10px;
  font-size: ${({ theme }) => theme.fontSize.large};
  border-radius: 5px;
  flex: 1 1 auto;
  ${({ hasError, theme }) =>
    !hasError &&
    css`
      --background: ${theme.colors.tertiaryTint};
      background: ${theme.colors.tertiaryTint};
    `}
`;

/** The kit's input as a field draws it. */
export const FieldInput = styled(IonInput).withConfig({ shouldForwardProp: (prop) => prop !== "hasError" })<{
  hasError?: boolean;
}>`
  ${fieldInputStyle}
`;
