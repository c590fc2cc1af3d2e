/*
 * Draws an already open kit modal around a popup's body and ties it to the dialog's renderer. The
 * hook's ref hands over the modal element, and its callback reports the dismissal. Backdrop
 * dismissal stays off unless requested.
 */
import { LazyIonModal as IonModal } from "../kit/lazyKitOverlays";
import type { PopupDialogModalProps } from "./PopupDialogModal";
import { useRendererModal } from "./useRendererModal";

/** The modal both popup shapes share; they differ only in their style. */
export function PopupModalBase({
  renderer,
  backdropDismiss = false,
  className,
  children,
}: Omit<PopupDialogModalProps, "alignment" | "maxHeight" | "height"> & { className?: string }) {
  const { ref, onDidDismiss } = useRendererModal(renderer);
  return (
    <IonModal
      isOpen
      id={renderer.id}
      keyboardClose={false}
      backdropDismiss={backdropDismiss}
      className={className}
      ref={ref}
      onDidDismiss={onDidDismiss}
    >
      {children}
    </IonModal>
  );
}
