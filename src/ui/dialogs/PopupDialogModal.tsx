import type { ReactNode } from "react";
import { BottomPopupModal } from "./BottomPopupModal";
import { CenteredPopupModal } from "./CenteredPopupModal";
import type { DialogRenderer } from "./DialogRenderer";
import { PopupDialogAlignment } from "./PopupDialogAlignment";

export interface PopupDialogModalProps {
  renderer: DialogRenderer;
  alignment?: PopupDialogAlignment;
  maxHeight?: string;
  height?: string;
  backdropDismiss?: boolean;
  children?: ReactNode;
}

/** The popup modal around a popup dialog's body, at the bottom of the screen or in its middle. */
export function PopupDialogModal({ alignment, ...props }: PopupDialogModalProps) {
  return alignment === PopupDialogAlignment.Bottom ? <BottomPopupModal {...props} /> : <CenteredPopupModal {...props} />;
}
