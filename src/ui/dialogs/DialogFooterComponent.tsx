import type { ReactNode } from "react";
import { FooterComponent } from "../frames/FooterComponent";

/** The footer of a dialog body. */
export function DialogFooterComponent({ children }: { children?: ReactNode }) {
  return <FooterComponent>{children}</FooterComponent>;
}
