import styled from "styled-components";

/** A bold section title in the medium size. */
export const SectionTitleText = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== "color" })<{ color?: string }>`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium};
  margin-bottom: 4px;
  color: ${({ color, theme }) => color ?? theme.colors.dark};
`;
