import { IonFooter } from "@ionic/react";
import type { ReactNode } from "react";
import styled from "styled-components";

/** The footer bar under the content: a centred column. */
export function FooterComponent({ children }: { children?: ReactNode }) {
  return <Footer>{children}</Footer>;
}

const Footer = styled(IonFooter)`
  display: flex;
  flex-direction: column;
  justify-content: center;
  width: 100%;
  box-sizing: border-box;
  padding: 10px;
`;
