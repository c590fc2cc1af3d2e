import type { ReactNode } from "react";
import styled from "styled-components";
import { footerLayout } from "../frames/FooterComponent";

/**
 * The footer of a dialog body. It looks like the page footer but is a plain block: the kit's footer
 * is always a page-level landmark, and a dialog's buttons are no footer of the page below.
 */
export function DialogFooterComponent({ children }: { children?: ReactNode }) {
  return <Footer className="tst-dialog-footer">{children}</Footer>;
}

const Footer = styled.div`
  ${footerLayout}
  flex: 0 0 auto;
`;
