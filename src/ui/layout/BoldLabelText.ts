import styled from "styled-components";

/** A bold label in the small size. */
export const BoldLabelText = styled.span.withConfig({ shouldForwardProp: (prop) => prop !== "color" })<{ color?: string }>`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ color, theme }) => color ?? theme.colors.dark};
  text-transform: none;
`;
