import { IonContent } from "@ionic/react";
import type { ReactNode } from "react";

/** The scrolling content area of a dialog body. */
export function DialogContentComponent({ children }: { children?: ReactNode }) {
  return <IonContent>{children}</IonContent>;
}
