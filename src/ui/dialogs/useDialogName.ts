import { useEffect } from "react";
import type { DialogRenderer } from "./DialogRenderer";

type KitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Names the dialog's modal for assistive technology. The kit copies a modal's aria-label to its
 * dialog element only when the modal first loads, before the body (and so the title) exists, so the
 * name goes onto that element once the modal has drawn it.
 */
export async function nameDialogModal(modal: KitElement | null, name: string): Promise<void> {
  if (!modal) return;
  await modal.componentOnReady?.();
  const dialog = modal.shadowRoot?.querySelector("[role=dialog]");
  if (dialog && dialog.getAttribute("aria-label") !== name) dialog.setAttribute("aria-label", name);
}

/** Keeps the dialog named by the given text, or by the text the getter reads from the drawn body. */
export function useDialogName(dialogHandler: DialogRenderer, name: string | (() => string | undefined) | undefined): void {
  useEffect(() => {
    const text = (typeof name === "function" ? name() : name)?.trim();
    if (text) dialogHandler.setAccessibleName(text);
  });
}
