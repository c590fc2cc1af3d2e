import { IonFooter } from "@ionic/react";
import type { ReactNode } from "react";
import styled, { css } from "styled-components";

/** The look of a footer bar: a centred column. */
export const footerLayout = css`
  display: flex;
  flex-direction: column;
  justify-content: center;
  width: 100%;
  box-sizing: border-box;
  padding: 10px;
`;

/** The footer bar under the content: a centred column. */
export function FooterComponent({ children }: { children?: ReactNode }) {
  return <Footer>{children}</Footer>;
}

const Footer = styled(IonFooter)`
  ${footerLayout}
`;
