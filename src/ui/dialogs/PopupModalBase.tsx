import { IonModal } from "@ionic/react";
import type { CSSProperties } from "react";
import type { PopupDialogModalProps } from "./PopupDialogModal";
import { useRendererModal } from "./useRendererModal";

/** The modal both popup shapes share; they differ only in their style. */
export function PopupModalBase({
  renderer,
  backdropDismiss = false,
  style,
  children,
}: Omit<PopupDialogModalProps, "alignment" | "maxHeight" | "height"> & { style: CSSProperties }) {
  const { ref, onDidDismiss } = useRendererModal(renderer);
  return (
    <IonModal
      isOpen
      id={renderer.id}
      keyboardClose={false}
      backdropDismiss={backdropDismiss}
      style={style}
      ref={ref}
      onDidDismiss={onDidDismiss}
    >
      {children}
    </IonModal>
  );
}
