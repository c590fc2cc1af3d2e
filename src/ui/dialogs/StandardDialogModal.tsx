import { LazyIonModal as IonModal } from "../kit/lazyKitOverlays";
import type { ReactNode } from "react";
import styled from "styled-components";
import type { StandardDialogRenderer } from "./StandardDialogRenderer";
import { useRendererModal } from "./useRendererModal";

interface StandardDialogModalProps {
  renderer: StandardDialogRenderer;
  children?: ReactNode;
}

/** The kit's full-screen modal around a standard dialog's body. */
export function StandardDialogModal({ renderer, children }: StandardDialogModalProps) {
  const { ref, onDidDismiss } = useRendererModal(renderer);
  return (
    <FullScreenModal
      isOpen
      id={renderer.id}
      keyboardClose={false}
      backdropDismiss={false}
      ref={ref}
      onDidPresent={() => renderer.onDidPresent()}
      onDidDismiss={onDidDismiss}
    >
      {children}
    </FullScreenModal>
  );
}

// The kit draws modals as a centred card on wide screens; a standard dialog always covers the screen.
const FullScreenModal = styled(IonModal)`
  --width: 100%;
  --height: 100%;
`;
