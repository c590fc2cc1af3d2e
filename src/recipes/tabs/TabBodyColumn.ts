import styled from "styled-components";

/** The full-width column of a tab body. */
export const TabBodyColumn = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
`;
