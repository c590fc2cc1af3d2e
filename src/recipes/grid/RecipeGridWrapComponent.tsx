import type { ReactNode } from "react";
import styled from "styled-components";

/** A row of cards that wraps onto new lines. */
export function RecipeGridWrapComponent({ children }: { children?: ReactNode }) {
  return <Wrap className="tst-recipe-grid">{children}</Wrap>;
}

const Wrap = styled.div`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  padding: 12px;
`;
