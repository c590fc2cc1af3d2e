import styled from "styled-components";

/** The small label before an accordion's arrow. */
export const AccordionArrowLabel = styled.span`
  font-size: ${({ theme }) => theme.fontSize.xSmall};
  color: ${({ theme }) => theme.colors.primary};
  margin-right: 5px;
`;
