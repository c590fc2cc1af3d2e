import { action, makeObservable, observableShallow } from "mobx";
import type { ReactNode } from "react";

/** The class of a toast's close button, by which the toast area lays it out. */
export const toastCloseButtonClassName = "tuvik-toast-close-button";

export interface ToastKitOptions {
  toastId: string;
  /** Milliseconds until the toast closes itself, or false to keep it until dismissed. */
  autoClose: number | false;
  hideProgressBar: boolean;
  className: string;
  /** Draws the toast's close button; false for none. */
  closeButton: false | (() => ReactNode);
  /** Whatever the caller attaches to the toast. */
  data: unknown;
}

export interface ShownToast {
  content: ReactNode;
  options: ToastKitOptions;
}

/** The toasts on show, each until it is dismissed or its time is up. */
export class ToastKit {
  toasts: ShownToast[] = [];
  private readonly _timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, { toasts: observableShallow, show: action, dismiss: action });
  }

  /** A toast whose id is already on show stays as it is. */
  show(content: ReactNode, options: ToastKitOptions): string {
    const id = options.toastId;
    if (this.isShown(id)) return id;
    this.toasts.push({ content, options });
    if (options.autoClose !== false) this._timers.set(id, setTimeout(() => this.dismiss(id), options.autoClose));
    return id;
  }

  /** Dismisses the toast of the id, or every toast without one. */
  dismiss(toastId?: string): void {
    const leaving = toastId === undefined ? this.toasts : this.toasts.filter((toast) => toast.options.toastId === toastId);
    for (const toast of leaving) {
      clearTimeout(this._timers.get(toast.options.toastId));
      this._timers.delete(toast.options.toastId);
    }
    this.toasts = toastId === undefined ? [] : this.toasts.filter((toast) => toast.options.toastId !== toastId);
  }

  isShown(toastId: string): boolean {
    return this.toasts.some((toast) => toast.options.toastId === toastId);
  }
}

/** The app's one toast kit; toasts show wherever a `ToastAreaComponent` is drawn. */
export const toastKit = new ToastKit();
