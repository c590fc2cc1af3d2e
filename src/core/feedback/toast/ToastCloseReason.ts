/** Why a toast was closed, when it was closed for a reason. */
export enum ToastCloseReason {
  CloseButton = "CloseButton",
}
