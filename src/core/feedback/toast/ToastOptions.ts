import type { ReactNode } from "react";
import type { TimeSpan } from "../../time/TimeSpan";
import type { StandardToastContentProps } from "./StandardToastContent";
import type { ToastCloseReason } from "./ToastCloseReason";
import type { ToastHandler } from "./ToastHandler";

export interface ToastDisplayOptions {
  /** None, or none longer than zero, keeps the toast until it is closed. */
  timeout?: TimeSpan;
  hideProgressBar?: boolean;
  className?: string;
  /** Only false takes the close button away. */
  closeButton?: boolean;
}

export interface ToastOptions {
  id?: string;
  /** Read inside reactions: the toast shows once it gives true and closes once it gives false again. */
  displayCondition?: () => boolean;
  renderContent: (handler: ToastHandler) => ReactNode;
  onToastShown?: () => void;
  onToastClosed?: (reason: ToastCloseReason | undefined) => void;
  toastOptions?: ToastDisplayOptions;
}

export interface StandardToastOptions extends Omit<ToastOptions, "renderContent"> {
  contentProps: Omit<StandardToastContentProps, "handler">;
}

export interface AckStandardToastOptions extends Omit<StandardToastOptions, "contentProps"> {
  contentProps: Omit<StandardToastContentProps, "handler" | "button"> & Partial<Pick<StandardToastContentProps, "button">>;
}
