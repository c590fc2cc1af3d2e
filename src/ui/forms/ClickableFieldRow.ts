import styled from "styled-components";
import { FieldInputRow } from "./FieldInputRow";

/** The row of a field that opens a chooser: the read-only input lets the click through to the row. */
export const ClickableFieldRow = styled(FieldInputRow)<{ $isClickable: boolean }>`
  cursor: ${({ $isClickable }) => ($isClickable ? "pointer" : "default")};

  ion-input {
    pointer-events: none;
  }
`;

/** The mark at the end of such a row (a caret, a calendar). */
export const FieldRowMark = styled.span`
  display: flex;
  padding: 0 12px;
`;
