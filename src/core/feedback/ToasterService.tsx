/*
 * Creates toast handlers and either shows them at once or queues them while the app is hidden. The
 * standard and acknowledged variants only prepare content and then pass through `showCustomToast`,
 * so the rules for ids and queueing hold for all three. Changes in the user's authorisation drive
 * the rest: losing it removes every toast.
 */
import { action, computed, makeObservable, observableRef, observableShallow, reaction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { ServiceBase } from "../../app/ServiceBase";
import { StandardToastContent } from "./toast/StandardToastContent";
import { ToastHandler } from "./toast/ToastHandler";
import { toastKit } from "./toast/ToastKit";
import type { AckStandardToastOptions, StandardToastOptions, ToastOptions } from "./toast/ToastOptions";
import { ToastQueue } from "./toast/ToastQueue";

/** Shows short notices: custom ones, standard ones, and standard ones the user acknowledges. */
export class ToasterService extends ServiceBase {
  private readonly _toastQueue = new ToastQueue();
  /**
   * Handlers enter before they are shown and stay after closing, until `removeAllToasts` replaces
   * the list. An id thus remains known for that long.
   */
  private _pendingToasts: ToastHandler[] = [];
  private readonly _activeToasts: ToastHandler[] = [];
  isAppVisible = true;

  constructor(services: AppServices) {
    super(services);
    makeObservable<ToasterService, "_activeToasts">(this, {
      _activeToasts: observableShallow,
      isAppVisible: observableRef,
      hasOpenToasters: computed,
      _setIsAppVisible: action,
    });
    // In this order: a change of user empties the queue before the second reaction would process it.
    reaction(
      () => services.user.isAuthorized,
      () => this._toastQueue.clearQueue(),
    );
    // Runs once during construction too, so a service created for an unauthorised user starts by
    // emptying the kit.
    reaction(
      () => services.user.isAuthorized,
      (isAuthorized) => this._guard("Updating the toasts for the user failed", () => (isAuthorized ? this._toastQueue.processQueue() : this.removeAllToasts())),
      { fireImmediately: true },
    );
  }

  get _allToasts(): ToastHandler[] {
    return [...this._pendingToasts, ...this._activeToasts];
  }

  get hasOpenToasters(): boolean {
    return this._activeToasts.length > 0;
  }

  showCustomToast(options: ToastOptions): ToastHandler {
    // Only a handle for closing the toast already known by that id.
    if (options.id !== undefined && this._allToasts.some((toast) => toast.toastId === options.id)) return new ToastHandler(this.services, options);
    const handler = new ToastHandler(this.services, options);
    this._pendingToasts.push(handler);
    const timeout = options.toastOptions?.timeout;
    // Only a toast that would close by itself waits: with the app hidden, 5 seconds goes to the
    // queue, while zero or no timeout is shown now.
    if (timeout !== undefined && timeout.totalMilliseconds > 0 && !this.isAppVisible) {
      this._toastQueue.addToQueue(handler);
      return new ToastHandler(this.services, options);
    }
    handler.show();
    return handler;
  }

  showStandardToast({ contentProps, ...options }: StandardToastOptions): ToastHandler {
    // The content receives its handler, which lets its buttons close the toast they sit in.
    return this.showCustomToast({ ...options, renderContent: (handler) => <StandardToastContent {...contentProps} handler={handler} /> });
  }

  showAckStandardToast({ contentProps, ...options }: AckStandardToastOptions): ToastHandler {
    // The caller's button wins. The default one is translated when the toast is created and closes
    // it without a reason.
    const button = contentProps.button ?? { text: this.services.language.translate("OK"), onClick: (close: () => void) => close() };
    return this.showStandardToast({ ...options, contentProps: { ...contentProps, button } });
  }

  removeAllToasts(): void {
    toastKit.dismiss();
    // Told in the order of creation, after the kit has already dropped the toasts.
    for (const handler of this._pendingToasts) handler.onToastClosed();
    this._pendingToasts = [];
  }

  /** Nothing hides the app from the toaster yet; a toast with a timeout would wait in the queue meanwhile. */
  _setIsAppVisible(isAppVisible: boolean): void {
    this.isAppVisible = isAppVisible;
  }

  /**
   * Logs an error thrown by `run` instead of passing it on to the reaction that called it.
   */
  private _guard(what: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      this.services.logger.error(what, error);
    }
  }
}
