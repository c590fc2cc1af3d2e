import styled from "styled-components";

/** The title of a standard toast. */
export const ToastTitle = styled.div`
  color: ${({ theme }) => theme.colors.primary};
`;
