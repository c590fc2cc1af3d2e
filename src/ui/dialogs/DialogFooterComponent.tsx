import { IonFooter } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";

const column: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  justifyContent: "center",
  width: "100%",
  padding: "10px",
};

/** The footer of a dialog body. */
export function DialogFooterComponent({ children }: { children?: ReactNode }) {
  return <IonFooter style={column}>{children}</IonFooter>;
}
