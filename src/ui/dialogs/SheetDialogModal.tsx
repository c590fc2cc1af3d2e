import { LazyIonModal as IonModal } from "../kit/lazyKitOverlays";
import { useState, type ReactNode } from "react";
import type { DialogRenderer } from "./DialogRenderer";
import { sheetBreakpoints, type SheetBreakpoint } from "./SheetBreakpoint";
import { useRendererModal } from "./useRendererModal";

interface SheetDialogModalProps {
  renderer: DialogRenderer;
  initialBreakpoint: SheetBreakpoint;
  children?: ReactNode;
}

/** The kit's sheet modal around a sheet dialog's body. */
export function SheetDialogModal({ renderer, initialBreakpoint, children }: SheetDialogModalProps) {
  // The kit sorts the list it is given in place, so each sheet gets its own copy.
  const [breakpoints] = useState(() => [...sheetBreakpoints]);
  const { ref, onDidDismiss } = useRendererModal(renderer);
  return (
    <IonModal
      isOpen
      breakpoints={breakpoints}
      initialBreakpoint={initialBreakpoint}
      ref={ref}
      onDidDismiss={onDidDismiss}
    >
      {children}
    </IonModal>
  );
}
