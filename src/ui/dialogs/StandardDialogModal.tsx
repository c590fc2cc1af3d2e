import { IonModal } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import type { StandardDialogRenderer } from "./StandardDialogRenderer";
import { useRendererModal } from "./useRendererModal";

interface StandardDialogModalProps {
  renderer: StandardDialogRenderer;
  children?: ReactNode;
}

// The kit draws modals as a centred card on wide screens; a standard dialog always covers the screen.
const fullScreen = { "--width": "100%", "--height": "100%" } as CSSProperties;

/** The kit's full-screen modal around a standard dialog's body. */
export function StandardDialogModal({ renderer, children }: StandardDialogModalProps) {
  const { ref, onDidDismiss } = useRendererModal(renderer);
  return (
    <IonModal
      isOpen
      id={renderer.id}
      keyboardClose={false}
      backdropDismiss={false}
      style={fullScreen}
      ref={ref}
      onDidPresent={() => renderer.onDidPresent()}
      onDidDismiss={onDidDismiss}
    >
      {children}
    </IonModal>
  );
}
