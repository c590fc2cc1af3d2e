import styled from "styled-components";

/** A thin line between the sections of a form; hidden after the last one. */
export const FormSectionSeparator = styled.div`
  height: 1px;
  margin: 10px 0;
  background: ${({ theme }) => theme.colors.primary};
`;
