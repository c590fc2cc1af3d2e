import { action, computed, makeObservable, observableRef, reaction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { ServiceBase } from "../../app/ServiceBase";
import { CustomDialogRenderer } from "./CustomDialogRenderer";
import type { DialogOptions, PopupDialogProps, SheetDialogProps } from "./DialogOptions";
import type { DialogRenderer } from "./DialogRenderer";
import { DialogResult } from "./DialogResult";
import { PopupDialogRenderer } from "./PopupDialogRenderer";
import { SheetDialogRenderer } from "./SheetDialogRenderer";
import { StandardDialogRenderer } from "./StandardDialogRenderer";

type RendererKind<TProps extends object> = new (
  service: DialogService,
  options: DialogOptions<TProps>,
  onUserAccept: (value?: unknown) => void,
  onUserReject: () => void,
  onHardReject: () => void,
) => DialogRenderer<TProps>;

interface Settlement {
  resolve(result: DialogResult): void;
  reject(reason?: unknown): void;
}

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

const hardwareBackButtonPriority = 10;
const elementRemovalDelayMs = 50;

/** The stack of open dialogs, tied to back navigation, the hardware back button and route changes. */
export class DialogService extends ServiceBase {
  private _currentOpenDialogs: readonly DialogRenderer[] = [];
  // Dialogs drawn by the outlet: the open ones and those closed whose modal the kit has not released yet.
  private _shownDialogs: readonly DialogRenderer[] = [];
  private readonly _settlements = new Map<DialogRenderer, Settlement>();
  // The kit keeps its page lock when it dismisses two modals at the same time, so releases go one by one.
  private _releases: Promise<void> = Promise.resolve();

  constructor(services: AppServices) {
    super(services);
    makeObservable<
      DialogService,
      "_currentOpenDialogs" | "_shownDialogs" | "_pushDialog" | "_popDialog" | "_closeAllDialogs" | "_stopShowingDialog"
    >(this, {
      _currentOpenDialogs: observableRef,
      _shownDialogs: observableRef,
      currentOpenDialogs: computed,
      shownDialogs: computed,
      hasOpenDialogs: computed,
      _pushDialog: action,
      _popDialog: action,
      _closeAllDialogs: action,
      _stopShowingDialog: action,
    });
    services.navigator.registerBackNavigationListener(this);
    reaction(
      () => services.navigator.currentRoute,
      () => this._onRouteChanged(),
    );
    // Back closes the top dialog on the first page of a visit too, instead of leaving the app.
    let backStepHold: { release(): void } | undefined;
    reaction(
      () => this.hasOpenDialogs,
      (isOpen) => {
        backStepHold?.release();
        backStepHold = isOpen ? services.navigator.keepBackStepsInApp() : undefined;
      },
    );
    services.document.document.addEventListener("ionBackButton", (event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(hardwareBackButtonPriority, () =>
        this._onHardwareBackButton(),
      ),
    );
  }

  get currentOpenDialogs(): readonly DialogRenderer[] {
    return this._currentOpenDialogs;
  }

  /** What the outlet draws, in opening order. */
  get shownDialogs(): readonly DialogRenderer[] {
    return this._shownDialogs;
  }

  get hasOpenDialogs(): boolean {
    return this._currentOpenDialogs.length > 0;
  }

  showStandardDialog(options: DialogOptions): Promise<DialogResult> {
    return this._openDialog(StandardDialogRenderer, options);
  }

  showPopupDialog(options: DialogOptions<PopupDialogProps>): Promise<DialogResult> {
    return this._openDialog(PopupDialogRenderer, options);
  }

  showSheetDialog(options: DialogOptions<SheetDialogProps> & { props: SheetDialogProps }): Promise<DialogResult> {
    return this._openDialog(SheetDialogRenderer, options);
  }

  showCustomDialog(options: DialogOptions): Promise<DialogResult> {
    return this._openDialog(CustomDialogRenderer, options);
  }

  canGoBack(): boolean {
    const top = this._currentOpenDialogs.at(-1);
    if (!top) return true;
    top.onBackButtonClick();
    return false;
  }

  getPreviousDialogRef(renderer: DialogRenderer): HTMLElement | null {
    const index = this._currentOpenDialogs.findIndex((entry) => entry.id === renderer.id) - 1;
    if (index < 0) return null;
    return this._currentOpenDialogs[index].getAttachedElementRef();
  }

  isDialogOpen(renderer: DialogRenderer): boolean {
    return this._currentOpenDialogs.includes(renderer);
  }

  private _openDialog<TProps extends object>(
    kind: RendererKind<TProps>,
    options: DialogOptions<TProps>,
  ): Promise<DialogResult> {
    let settlement!: Settlement;
    const promise = new Promise<DialogResult>((resolve, reject) => {
      settlement = { resolve, reject };
    });
    // Accepting or rejecting is the first outcome even while its callback still runs.
    let isClosed = false;
    const renderer: DialogRenderer<TProps> = new kind(
      this,
      options,
      (value) => {
        isClosed = true;
        this._popAndAcceptDialog(renderer, settlement, options, value);
      },
      () => {
        isClosed = true;
        this._popAndRejectDialog(renderer, settlement, options);
      },
      () => {
        if (isClosed) return;
        settlement.reject();
        // Callers often open a dialog from a reaction without awaiting it; the failure must not go unhandled.
        promise.catch(() => this.services.logger.warning("An open dialog was failed by a route change"));
      },
    );
    this._settlements.set(renderer, settlement);
    this._pushDialog(renderer);
    return promise;
  }

  private _pushDialog(renderer: DialogRenderer): void {
    this._currentOpenDialogs = [...this._currentOpenDialogs, renderer];
    this._shownDialogs = [...this._shownDialogs, renderer];
  }

  private _popDialog(renderer: DialogRenderer): void {
    if (!this._currentOpenDialogs.includes(renderer)) return;
    this._currentOpenDialogs = this._currentOpenDialogs.filter((entry) => entry !== renderer);
    this._settlements.delete(renderer);
    setTimeout(() => this._queueRelease(renderer), elementRemovalDelayMs);
  }

  private _popAndAcceptDialog(
    renderer: DialogRenderer,
    settlement: Settlement,
    options: DialogOptions<object>,
    value: unknown,
  ): void {
    this._popDialog(renderer);
    this._acceptDialog(settlement, options, value);
  }

  private _acceptDialog(settlement: Settlement, options: DialogOptions<object>, value: unknown): void {
    if (!options.onAccept) {
      settlement.resolve(DialogResult.Accepted);
      return;
    }
    DialogService._settleAfter(() => options.onAccept!(value), settlement, DialogResult.Accepted);
  }

  private _popAndRejectDialog(renderer: DialogRenderer, settlement: Settlement, options: DialogOptions<object>): void {
    this._popDialog(renderer);
    this._rejectDialog(settlement, options);
  }

  private _rejectDialog(settlement: Settlement, options: DialogOptions<object>): void {
    if (!options.onReject) {
      settlement.resolve(DialogResult.Rejected);
      return;
    }
    DialogService._settleAfter(() => options.onReject!(), settlement, DialogResult.Rejected);
  }

  private static _settleAfter(callback: () => Promise<void>, settlement: Settlement, result: DialogResult): void {
    try {
      callback().then(
        () => settlement.resolve(result),
        (error: unknown) => settlement.reject(error),
      );
    } catch (error) {
      settlement.reject(error);
    }
  }

  private _queueRelease(renderer: DialogRenderer): void {
    this._releases = this._releases.then(() => this._releaseDialogElement(renderer));
  }

  /**
   * Has the kit let go of a closed dialog's modal before the outlet stops drawing it. Removing a presented
   * modal, by hand or by unmounting it, leaves the kit's page lock behind (page hidden and unscrollable);
   * unmounting it while the kit is still dismissing it makes React fail on an element the kit has moved.
   * The kit's own `dismiss`, queued behind every other overlay's, puts the element back in place.
   */
  private async _releaseDialogElement(renderer: DialogRenderer): Promise<void> {
    try {
      const attached = renderer.getAttachedElementRef();
      // Sheets carry no id of ours; their attached element is the one to release.
      const element =
        this.services.document.getElementById(renderer.id) ?? (attached?.isConnected ? attached : null);
      if (element) await this.services.document.dismissOverlay(element);
    } catch (error) {
      this.services.logger.error("Failed to remove dialog by id", error);
    }
    this._stopShowingDialog(renderer);
  }

  private _stopShowingDialog(renderer: DialogRenderer): void {
    this._shownDialogs = this._shownDialogs.filter((entry) => entry !== renderer);
  }

  private _onHardwareBackButton(): void {
    console.log("Handler was called!");
    const top = this._currentOpenDialogs.at(-1);
    if (!top) return;
    const settlement = this._settlements.get(top);
    this._popDialog(top);
    // No callback runs for this way off the stack, yet an awaiting caller must get an answer.
    settlement?.resolve(DialogResult.Rejected);
  }

  private _onRouteChanged(): void {
    try {
      this._closeAllDialogs();
    } catch (error) {
      this.services.logger.error("Failed to close the dialogs on a route change", error);
    }
  }

  private _closeAllDialogs(): void {
    const dialogs = this._currentOpenDialogs;
    for (const renderer of [...dialogs].reverse()) {
      renderer.hardReject();
    }
    this._currentOpenDialogs = [];
    this._settlements.clear();
    // No delay here: the modals go at once, the top one first.
    for (const renderer of [...dialogs].reverse()) this._queueRelease(renderer);
  }
}
