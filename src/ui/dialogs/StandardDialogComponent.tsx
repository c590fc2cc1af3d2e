import { IonPage } from "@ionic/react";
import type { ReactNode } from "react";

/** The page frame of every standard dialog body. */
export function StandardDialogComponent({ children }: { children?: ReactNode }) {
  return <IonPage className="tst-standard-dialog">{children}</IonPage>;
}
