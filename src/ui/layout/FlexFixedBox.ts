import styled from "styled-components";

/** A flex item that neither grows nor shrinks. */
export const FlexFixedBox = styled.div`
  flex: 0 0 auto;
`;
