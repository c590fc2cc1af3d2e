import styled from "styled-components";

/** A flex item that never grows and gives up room by `flexShrink`. */
export const FlexShrinkBox = styled.div.withConfig({
  shouldForwardProp: (prop) => prop !== "flexShrink" && prop !== "flexBasis",
})<{ flexShrink?: number; flexBasis?: string }>`
  flex: 0 ${({ flexShrink }) => flexShrink ?? 1} ${({ flexBasis }) => flexBasis ?? "auto"};
`;
