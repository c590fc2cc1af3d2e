import { css } from "styled-components";

/** Out of sight but still read by assistive technology, for a control's name that the design leaves unshown. */
export const visuallyHidden = css`
  position: absolute;
  width: 1px;
  height: 1px;
  margin: -1px;
  padding: 0;
  overflow: hidden;
  clip-path: inset(50%);
  white-space: nowrap;
  border: 0;
`;
