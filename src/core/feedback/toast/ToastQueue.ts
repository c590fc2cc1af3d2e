/*
 * Holds toasts in order of arrival until processQueue shows them all, taking each one out before
 * its show runs.
 */
import type { ToastHandler } from "./ToastHandler";

/** Toasts waiting to be shown, each id once. */
export class ToastQueue {
  private _queue: ToastHandler[] = [];

  addToQueue(handler: ToastHandler): void {
    // The waiting toast wins over a newcomer with its id.
    if (this._queue.some((waiting) => waiting.toastId === handler.toastId)) return;
    this._queue.push(handler);
  }

  clearQueue(): void {
    this._queue = [];
  }

  processQueue(): void {
    while (this._queue.length > 0) this._queue.shift()!.show();
  }
}
