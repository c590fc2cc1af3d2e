import styled from "styled-components";

/** The empty box at the end of a filter dialog's header; it also keeps an untitled header at its height. */
export const FilterDialogHeaderEnd = styled.div`
  flex: 0 0 auto;
  width: 40px;
  height: ${({ theme }) => theme.layout.headerStyle.height};
  margin-left: auto;
`;
