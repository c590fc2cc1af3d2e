import type { ReactNode } from "react";
import type { BackButtonBehavior } from "./BackButtonBehavior";
import type { DialogRenderer } from "./DialogRenderer";
import type { PopupDialogAlignment } from "./PopupDialogAlignment";
import type { SheetBreakpoint } from "./SheetBreakpoint";

/** What opens one dialog through the dialog service. */
export interface DialogOptions<TProps extends object = object> {
  /** Builds the body; called again at every render of the dialog. */
  render: (renderer: DialogRenderer) => ReactNode;
  /** Absent: the default of the dialog's kind. */
  backButtonBehavior?: BackButtonBehavior;
  /** Settings of the kind's modal, passed to it unchanged. */
  props?: TProps;
  onAccept?: (value?: unknown) => Promise<void>;
  onReject?: () => Promise<void>;
  /** Standard dialogs only. */
  onDidPresent?: (elementRef: HTMLElement) => void;
}

export interface PopupDialogProps {
  alignment?: PopupDialogAlignment;
  maxHeight?: string;
  height?: string;
  backdropDismiss?: boolean;
}

export interface SheetDialogProps {
  initialBreakpoint: SheetBreakpoint;
}
