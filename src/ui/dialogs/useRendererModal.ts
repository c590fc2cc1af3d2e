/*
 * Gives a modal the two callbacks that link it to its renderer: one for its element, one for its
 * dismissal.
 */
import { useCallback } from "react";
import type { DialogRenderer } from "./DialogRenderer";

interface DismissEvent {
  detail: { role?: string };
}

/** Ties a kit modal to its dialog's renderer. */
export function useRendererModal(renderer: DialogRenderer) {
  // Memoised because React calls a changed ref callback with null and then the element again,
  // which would detach and reattach the modal on each render.
  const ref = useCallback((element: HTMLIonModalElement | null) => renderer.attachElementRef(element), [renderer]);
  const onDidDismiss = useCallback((event: DismissEvent) => renderer.onModalDidDismiss(event.detail.role), [renderer]);
  return { ref, onDidDismiss };
}
