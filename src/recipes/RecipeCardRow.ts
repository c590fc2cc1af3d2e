import styled from "styled-components";

/** A row of recipe cards that scrolls sideways. */
export const RecipeCardRow = styled.div`
  display: flex;
  flex-direction: row;
  flex-wrap: nowrap;
  overflow-x: auto;
  overflow-y: hidden;
  width: 100%;
  scroll-snap-type: x proximity;
  -webkit-overflow-scrolling: touch;

  & > * {
    scroll-snap-align: start;
  }
`;
