import type { ReactNode } from "react";
import { ContentComponent } from "../frames/ContentComponent";

/** The scrolling content area of a dialog body. */
export function DialogContentComponent({ children }: { children?: ReactNode }) {
  return <ContentComponent>{children}</ContentComponent>;
}
