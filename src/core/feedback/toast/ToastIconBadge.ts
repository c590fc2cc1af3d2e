import styled from "styled-components";

/** The round frame of a toast's information icon. */
export const ToastIconBadge = styled.div`
  color: ${({ theme }) => theme.colors.primary};
  border: 2px solid ${({ theme }) => theme.colors.primary};
  border-radius: 50%;
  margin-right: 8px;
  padding: 1rem;
`;
