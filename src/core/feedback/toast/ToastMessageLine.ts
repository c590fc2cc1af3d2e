import styled from "styled-components";

/** One line of a standard toast's message. */
export const ToastMessageLine = styled.p`
  margin: 0 0 8px;

  &:last-of-type {
    margin-bottom: 0;
  }
`;
