import { css } from "styled-components";

/** A flex row, for styled parts to include. */
export const flexRowStyle = css`
  display: flex;
  flex-direction: row;
`;
