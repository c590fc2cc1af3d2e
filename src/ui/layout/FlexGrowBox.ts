import styled from "styled-components";

/** A flex item that takes the free room and never shrinks. */
export const FlexGrowBox = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== "flexBasis" })<{ flexBasis?: string }>`
  flex: 1 0 ${({ flexBasis }) => flexBasis ?? "auto"};
`;
