import styled from "styled-components";

/** The row of an accordion's arrow and its label. */
export const AccordionArrowRow = styled.div`
  display: flex;
  align-items: center;
`;
