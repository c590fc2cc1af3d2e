import styled from "styled-components";

/** A row of chips that wraps onto further lines. */
export const ChipWrapRow = styled.div`
  display: flex;
  flex-direction: row;
  flex-wrap: wrap;
  max-width: 100%;
`;
