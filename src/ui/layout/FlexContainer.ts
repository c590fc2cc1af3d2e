import type { CSSProperties } from "react";
import styled from "styled-components";

interface FlexContainerProps {
  /** "column" for a column; anything else gives a row. */
  direction?: string;
  alignItems?: CSSProperties["alignItems"];
  justifyContent?: CSSProperties["justifyContent"];
}

/** A flex block laid out as a row or a column. */
export const FlexContainer = styled.div.withConfig({
  shouldForwardProp: (prop) => !["direction", "alignItems", "justifyContent"].includes(prop),
})<FlexContainerProps>`
  display: flex;
  flex-direction: ${({ direction }) => (direction === "column" ? "column" : "row")};
  align-items: ${({ alignItems }) => alignItems ?? "unset"};
  justify-content: ${({ justifyContent }) => justifyContent ?? "unset"};
`;
