import styled from "styled-components";

/** The frame of a toast's picture. */
export const ToastImageBox = styled.div`
  color: ${({ theme }) => theme.colors.primary};
  max-width: 10rem;
  max-height: 10rem;
  margin-right: 4px;

  & > img {
    display: block;
    max-width: 100%;
    max-height: 10rem;
  }
`;
