import { IonContent } from "@ionic/react";
import type { ComponentProps } from "react";

/** The scrolling content area of a page or dialog. */
export function ContentComponent(props: ComponentProps<typeof IonContent>) {
  return <IonContent {...props} />;
}
