/*
 * Runs asynchronous operations while keeping a list of their handlers, from which the spinner's
 * visibility and the answer to back navigation are both derived. `execute` adds a handler, awaits
 * the action and closes the handler whether it succeeds or fails. When the last handler goes, a
 * delayed check dismisses a spinner element still in the page.
 */
import { action, computed, makeObservable, observableShallow } from "mobx";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import { genericApiErrorKey } from "../language/genericApiErrorMessage";
import { UserFacingError } from "../UserFacingError";
import { LoadingHandler } from "./LoadingHandler";

export const loadingIndicatorElementId = "loading-indicator-container-id";

// Lets the spinner modal close by itself before we look for one left open.
export const spinnerRemovalDelayMs = 50;

export interface LoadingIndicatorOptions<T> {
  action: () => Promise<T>;
  showPromotionalMessage?: boolean;
  /** Replaces the standard failure display; pass an empty function to show nothing. */
  displayExceptionHandler?: (failure: unknown) => void;
}

/** Runs long operations under the spinner and refuses back navigation while any runs. */
export class LoadingIndicatorService extends ServiceBase {
  /**
   * In starting order. Shallow observation tracks changes to the list but keeps the handlers as
   * they are, so `indexOf` can find them by identity.
   */
  activeLoadingHandlers: LoadingHandler[] = [];

  constructor(services: AppServices) {
    super(services);
    makeObservable<LoadingIndicatorService, "_addLoadingHandler" | "_removeLoadingHandler">(this, {
      activeLoadingHandlers: observableShallow,
      current: computed,
      _addLoadingHandler: action,
      _removeLoadingHandler: action,
    });
    services.navigator.registerBackNavigationListener(this);
  }

  /**
   * The most recently started operation still running: with [A, B], closing B gives A, while
   * closing A leaves B.
   */
  get current(): LoadingHandler | null {
    const handlers = this.activeLoadingHandlers;
    return handlers.length === 0 ? null : handlers[handlers.length - 1];
  }

  canGoBack(): boolean {
    return this.current === null;
  }

  /** Gives the action's result, or shows its failure and fails with it. */
  async execute<T>(options: LoadingIndicatorOptions<T>): Promise<T> {
    const handler = new LoadingHandler(this, this.services, options.showPromotionalMessage ?? false);
    this._addLoadingHandler(handler);
    try {
      const result = await options.action();
      handler.close();
      return result;
    } catch (failure) {
      // Closed before the display, so the spinner's state is already cleared when the message
      // appears.
      handler.close();
      if (options.displayExceptionHandler) options.displayExceptionHandler(failure);
      else this._handleExceptionDisplay(failure);
      throw failure;
    }
  }

  /**
   * A `UserFacingError` carries text meant for the user and is shown as it is, without a log
   * entry. Anything else is logged and shown as the generic message.
   */
  _handleExceptionDisplay(failure: unknown): void {
    if (failure instanceof UserFacingError) {
      this.services.alert.showError(failure.message);
      return;
    }
    this.services.logger.error("Async operation failed", failure);
    this.services.alert.showError(this.services.language.translate(genericApiErrorKey));
  }

  /** Called by `LoadingHandler.close`. */
  _closeLoadingHandler(handler: LoadingHandler): void {
    // A repeated close stops here and so sets no second timer.
    if (!this._removeLoadingHandler(handler)) return;
    if (this.activeLoadingHandlers.length === 0) {
      window.setTimeout(() => void this._removeLeftoverSpinner(), spinnerRemovalDelayMs);
    }
  }

  private _addLoadingHandler(handler: LoadingHandler): void {
    this.activeLoadingHandlers.push(handler);
  }

  private _removeLoadingHandler(handler: LoadingHandler): boolean {
    const index = this.activeLoadingHandlers.indexOf(handler);
    // Without this check, `splice(-1, 1)` would remove the last handler, which belongs to another
    // operation.
    if (index < 0) return false;
    this.activeLoadingHandlers.splice(index, 1);
    return true;
  }

  private async _removeLeftoverSpinner(): Promise<void> {
    const element = this.services.document.getElementById(loadingIndicatorElementId);
    // Checked again because an operation may have started during the delay and now needs the
    // spinner.
    if (!element || this.activeLoadingHandlers.length > 0) return;
    try {
      await this.services.document.dismissOverlay(element);
    } catch (error) {
      this.services.logger.error("Failed to remove spinner from dom", error);
    }
  }
}
