import styled from "styled-components";

/** The row of a text field: its input, then an optional icon. */
export const FieldInputRow = styled.div<{ $hasError: boolean }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  color: ${({ $hasError, theme }) => ($hasError ? theme.colors.danger : theme.colors.secondary)};
  border-radius: 5px;
  min-height: 51px;
  background: ${({ $hasError, theme }) => ($hasError ? "rgba(" + theme.colors.dangerRgb + ", 0.15)" : theme.colors.tertiaryTint)};
`;
