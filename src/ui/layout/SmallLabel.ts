import styled from "styled-components";

/** A small centred label, dark unless given a colour. */
export const SmallLabel = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== "color" })<{ color?: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: ${({ theme }) => theme.fontSize.small};
  color: ${({ color, theme }) => color ?? theme.colors.dark};
  text-transform: none;
`;
