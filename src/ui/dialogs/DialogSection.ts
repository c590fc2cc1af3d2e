import styled from "styled-components";

/** The padded block that holds an editor dialog's content. */
export const DialogSection = styled.div`
  padding: ${({ theme }) => theme.layout.spacing.paddingVertical} ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;
