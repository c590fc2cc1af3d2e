import styled from "styled-components";

/** The centred heading of a plan sheet. */
export const SheetHeadingText = styled.h3`
  margin: 0 0 12px;
  text-align: center;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.dark};
`;
