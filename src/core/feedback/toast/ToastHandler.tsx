/*
 * Drives one toast through the shared toastKit, which knows it by its toastId. Showing happens at
 * once or, with a displayCondition, through a MobX wait that calls _display when the condition
 * first holds. onToastShown sets up the opposite wait, which closes the toast when the condition
 * turns false. Closing drops both waits before the kit is told to dismiss.
 */
import { when, type IReactionDisposer } from "mobx";
import type { AppServices } from "../../../app/AppServices";
import { ToastCloseButtonComponent } from "./ToastCloseButtonComponent";
import { ToastCloseReason } from "./ToastCloseReason";
import { toastKit } from "./ToastKit";
import type { ToastOptions } from "./ToastOptions";
import { toastBaseClassName } from "./toastBaseClassName";

/** One toast: when it shows, how it looks, and how it closes. */
export class ToastHandler {
  readonly toastId: string;
  closeReason: ToastCloseReason | undefined;
  private _displayReactionDisposer: IReactionDisposer | undefined;
  private _hideReactionDisposer: IReactionDisposer | undefined;

  constructor(
    readonly services: AppServices,
    readonly options: ToastOptions,
  ) {
    this.toastId = options.id ?? services.tools.getGuid();
  }

  /** Bound, so content and buttons can be handed it. */
  readonly close = (reason?: ToastCloseReason): void => {
    // A close without a reason keeps an earlier one, so onToastClosed reports the last reason
    // given.
    if (reason !== undefined) this.closeReason = reason;
    // Also ends a wait for display, so a toast closed before its condition held does not appear
    // later.
    this._disposeReactions();
    toastKit.dismiss(this.toastId);
  };

  show(): void {
    const condition = this.options.displayCondition;
    if (!condition) {
      this._display();
      return;
    }
    this._displayReactionDisposer = when(condition, () => this._display());
  }

  onToastShown(): void {
    this.options.onToastShown?.();
    const condition = this.options.displayCondition;
    if (condition) this._hideReactionDisposer = when(() => !condition(), () => this.close());
  }

  onToastClosed(): void {
    this._disposeReactions();
    this.options.onToastClosed?.(this.closeReason);
  }

  private _display(): void {
    const { timeout, hideProgressBar, className, closeButton } = this.options.toastOptions ?? {};
    // A missing, zero or negative timeout ends as autoClose false: 5000 ms is passed on as 5000, 0
    // as false.
    const milliseconds = timeout?.totalMilliseconds ?? 0;
    toastKit.show(this.options.renderContent(this), {
      toastId: this.toastId,
      autoClose: milliseconds > 0 ? milliseconds : false,
      hideProgressBar: hideProgressBar === true,
      className: className ? toastBaseClassName + " " + className : toastBaseClassName,
      closeButton: closeButton === false ? false : () => <ToastCloseButtonComponent onClick={() => this.close(ToastCloseReason.CloseButton)} />,
      data: this,
    });
  }

  /**
   * Runs from both close and onToastClosed; clearing the fields makes a second run do nothing.
   */
  private _disposeReactions(): void {
    this._displayReactionDisposer?.();
    this._hideReactionDisposer?.();
    this._displayReactionDisposer = undefined;
    this._hideReactionDisposer = undefined;
  }
}
