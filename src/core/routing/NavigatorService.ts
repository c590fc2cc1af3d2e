import { createPath, type Action, type History, type Location, type MemoryHistory } from "history";
import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import { AppRoutes } from "../../app/AppRoutes";
import { KnownHistoryEntries } from "./KnownHistoryEntries";
import type { Route } from "./Route";
import { backGuardState, isBackGuard, isGuardMove } from "./backGuard";
import { routeStateOf, type RouteState } from "./RouteState";

export interface BackNavigationListener {
  canGoBack(): boolean;
}

interface CurrentRouteInfo {
  currentRoute: Route;
  routeState: RouteState | undefined;
}

function isMemoryHistory(history: History): history is MemoryHistory {
  return "entries" in history && "index" in history;
}

// The browser history's pathnames are written as the address writes them (see AddressHistory).
function shownAddress(): string {
  const { pathname, search, hash } = window.location;
  return pathname + search + hash;
}

/** The app's one way to move between pages: knows the current route and guards back steps. */
export class NavigatorService extends ServiceBase {
  readonly appRoutes: AppRoutes;
  private readonly _history: History;
  private readonly _internalHistory: string[] = [];
  private _currentRouteInfo: CurrentRouteInfo;
  private _currentLocation: string;
  private _temporaryHashFilter = "";
  private readonly _backNavigationListeners: BackNavigationListener[] = [];
  private readonly _knownEntries: KnownHistoryEntries | undefined;
  private _lastReportedLocation: Location;
  private _isReportingChange = false;
  private _isRestoringAddress = false;
  // The latest move asked for while a page animates; it runs once the animation is over.
  private _heldMove: (() => void) | undefined;
  private _isWaitingForTransitionEnd = false;
  // The history is stepping back to the shown entry after a refused step; a move made meanwhile would
  // cut that step short in the browser and could leave the app.
  private _isUndoingRefusedStep = false;
  private _backStepHolds = 0;
  private _isLeavingBackGuard = false;

  constructor(history: History, services: AppServices) {
    super(services);
    this._history = history;
    // Only a browser history can leave the address bar out of step with itself.
    this._knownEntries = isMemoryHistory(history) ? undefined : new KnownHistoryEntries(history);
    this.appRoutes = new AppRoutes("", services);
    this._replaceWizardAddress(history);
    const match = this.appRoutes.matchLocation(history.location.pathname);
    this._currentRouteInfo = { currentRoute: match ?? this.appRoutes.tuvikHostTab, routeState: undefined };
    if (!match) this.goBack();
    this._currentLocation = history.location.pathname;
    this._lastReportedLocation = history.location;
    makeObservable<
      NavigatorService,
      "_currentRouteInfo" | "_currentLocation" | "_temporaryHashFilter" | "_onRouteChange" | "_setRouteState"
    >(this, {
      _currentRouteInfo: observableRef,
      _currentLocation: observableRef,
      _temporaryHashFilter: observable,
      setTemporaryHashFilter: action,
      _onRouteChange: action,
      _setRouteState: action,
    });
    history.block((location, historyAction) => this._judgeHistoryStep(location, historyAction));
    history.listen((location) => this._onHistoryChange(location));
  }

  get currentRoute(): Route {
    return this._currentRouteInfo.currentRoute;
  }

  get currentLocation(): string {
    return this._currentLocation;
  }

  get temporaryHashFilter(): string {
    return this._temporaryHashFilter;
  }

  setTemporaryHashFilter(text: string): void {
    this._temporaryHashFilter = text;
  }

  get canGoBack(): boolean {
    const allowBack = this._currentRouteInfo.routeState?.allowBack;
    return this._history.length > 0 && (allowBack ?? true);
  }

  /** Route activations are the only callers. */
  push(path: string, state?: RouteState): void {
    if (this._deferWhileReporting(() => this.push(path, state))) return;
    if (this._holdDuringTransition(() => this.push(path, state))) return;
    // The host tab is left alone on "/", yet an unmatched address shown under it still leads to "/".
    if (path === this.currentRoute.path && path === this._history.location.pathname) return;
    this._history.push(path, state);
    this._setRouteState(state);
  }

  replace(path: string): void {
    if (this._deferWhileReporting(() => this.replace(path))) return;
    if (this._holdDuringTransition(() => this.replace(path))) return;
    this._history.replace(path);
  }

  // The wizard's own address, entered directly, stands for its first page, as the router's redirect has it.
  private _replaceWizardAddress(history: History): void {
    const wizard = this.appRoutes.administrator;
    const pathname = history.location.pathname.replace(/\/+$/, "").toLowerCase();
    if (pathname === wizard.path.toLowerCase()) history.replace(wizard.recipeTitleAndPhotoPage.path);
  }

  goBack(): void {
    if (this._deferWhileReporting(() => this.goBack())) return;
    if (this._holdDuringTransition(() => this.goBack())) return;
    if (this._internalHistory.length > 1) {
      this._internalHistory.pop();
      this._history.goBack();
    } else {
      this._history.push("/");
    }
  }

  /** Listeners are asked in registration order before every back step; the first refusal wins. */
  registerBackNavigationListener(listener: BackNavigationListener): { unsubscribe(): void } {
    if (!this._backNavigationListeners.includes(listener)) this._backNavigationListeners.push(listener);
    return {
      unsubscribe: () => {
        const index = this._backNavigationListeners.indexOf(listener);
        if (index !== -1) this._backNavigationListeners.splice(index, 1);
      },
    };
  }

  /**
   * While held, a back step from the first entry of the visit stays inside the app: an entry showing
   * the same page is put above it, so the browser's back button reaches the back gates instead of
   * leaving for the previous site.
   */
  keepBackStepsInApp(): { release(): void } {
    this._backStepHolds++;
    this._syncBackGuardSoon();
    let isHeld = true;
    return {
      release: () => {
        if (!isHeld) return;
        isHeld = false;
        this._backStepHolds--;
        this._syncBackGuardSoon();
      },
    };
  }

  /** The route elements of the route tree, for the page outlet. */
  renderRoutes(): ReactElement[] {
    return [this.appRoutes.render()].flat();
  }

  /** The paths the history reported since start, oldest first. */
  get pathLog(): readonly string[] {
    return this._internalHistory;
  }

  private _allowsBackStep(): boolean {
    if (!this.canGoBack) return false;
    return this._backNavigationListeners.every((listener) => listener.canGoBack());
  }

  // Pushes and replacements always pass; only back and forward steps are judged.
  private _judgeHistoryStep(target: Location, historyAction: Action): false | undefined {
    if (historyAction !== "POP") return undefined;
    const shown = this._history.location;
    if (isGuardMove(shown, target)) {
      // The page stays whatever the gates say; a back step off the guard is still theirs to judge and act on.
      const isBackStep = isBackGuard(shown) && this._backStepHolds > 0;
      if (isBackStep && !this.services.pageTransition.isTransitionInProgress) this._allowsBackStep();
      return undefined;
    }
    if (this.services.pageTransition.isTransitionInProgress) {
      // The browser has moved already: the step is taken back now and taken again once the page settles.
      const steps = this._stepsTo(target);
      this._holdDuringTransition(() => this._history.go(steps));
      return this._refuseHistoryStep(target);
    }
    if (this._allowsBackStep()) return undefined;
    return this._refuseHistoryStep(target);
  }

  private _refuseHistoryStep(target: Location): false {
    if (this._knownEntries && !this._knownEntries.canUndoRefusedStep(target)) {
      queueMicrotask(() => this._restoreShownAddress());
    } else if (this._knownEntries) {
      this._isUndoingRefusedStep = true;
    }
    return false;
  }

  // A target the history does not know lies below the page load's first entry, just under the entry
  // that the restored address puts back on top.
  private _stepsTo(target: Location): number {
    if (this._knownEntries) return this._knownEntries.stepsTo(target) ?? -1;
    if (isMemoryHistory(this._history)) {
      const index = this._history.entries.indexOf(target);
      if (index !== -1) return index - this._history.index;
    }
    return -1;
  }

  private _isShowingFirstEntry(): boolean {
    if (this._knownEntries) return this._knownEntries.isShowingFirst;
    return isMemoryHistory(this._history) && this._history.index === 0;
  }

  private _syncBackGuardSoon(): void {
    queueMicrotask(() => {
      try {
        this._syncBackGuard();
      } catch (error) {
        this.services.logger.error("Navigation failed", error);
      }
    });
  }

  private _syncBackGuard(): void {
    if (this._isLeavingBackGuard) return;
    const shown = this._history.location;
    if (this._backStepHolds > 0) {
      if (!isBackGuard(shown) && this._isShowingFirstEntry()) this._history.push(createPath(shown), backGuardState(shown.state));
    } else if (isBackGuard(shown)) {
      // A guard nobody needs any more, or one reached by stepping back to it: off it, to the page below.
      this._isLeavingBackGuard = true;
      this._history.goBack();
    }
  }

  /**
   * Ionic's outlet loses its pages when it is handed another page while it animates one, so a move
   * asked for meanwhile waits for the animation's end. Only the latest move is kept: it is where the
   * user last asked to go.
   */
  private _holdDuringTransition(move: () => void): boolean {
    if (!this.services.pageTransition.isTransitionInProgress) return false;
    this._heldMove = move;
    this._waitForTransitionEnd();
    return true;
  }

  private _waitForTransitionEnd(): void {
    if (this._isWaitingForTransitionEnd) return;
    this._isWaitingForTransitionEnd = true;
    this.services.pageTransition.onceTransitionEnds(() =>
      // The outlet tidies the pair of pages just after the end; the move comes after that.
      setTimeout(() => {
        this._isWaitingForTransitionEnd = false;
        this._runHeldMove();
      }, 0),
    );
  }

  private _runHeldMove(): void {
    if (!this._heldMove || this._isUndoingRefusedStep) return;
    if (this.services.pageTransition.isTransitionInProgress) {
      this._waitForTransitionEnd();
      return;
    }
    const move = this._heldMove;
    this._heldMove = undefined;
    try {
      move();
    } catch (error) {
      this.services.logger.error("Navigation failed", error);
    }
  }

  // After a reload the history cannot step back over a refused step, so the address keeps the refused entry.
  private _restoreShownAddress(): void {
    const shown = this._history.location;
    const shownPath = createPath(shown);
    if (shownAddress() === shownPath) return;
    this._isRestoringAddress = true;
    try {
      this._history.push(shownPath, shown.state);
    } finally {
      this._isRestoringAddress = false;
    }
  }

  private _onHistoryChange(location: Location): void {
    // A refused step makes the history report its unchanged location again, once it is back there.
    if (location === this._lastReportedLocation) {
      if (this._isUndoingRefusedStep) {
        this._isUndoingRefusedStep = false;
        this._runHeldMove();
      }
      return;
    }
    const previous = this._lastReportedLocation;
    this._lastReportedLocation = location;
    this._isLeavingBackGuard = false;
    this._syncBackGuardSoon();
    if (isGuardMove(previous, location)) return;
    this._isReportingChange = true;
    try {
      this._onRouteChange(location);
      if (!this._isRestoringAddress) this._internalHistory.push(location.pathname);
    } finally {
      this._isReportingChange = false;
    }
  }

  private _onRouteChange(location: Location): void {
    const match = this.appRoutes.matchLocation(location.pathname);
    this._currentLocation = location.pathname;
    if (!match) {
      this.appRoutes.tuvikHostTab.activate();
      return;
    }
    if (match.equals(this.currentRoute)) return;
    this._currentRouteInfo = { currentRoute: match, routeState: routeStateOf(location.state) };
  }

  private _setRouteState(state: RouteState | undefined): void {
    this._currentRouteInfo = { currentRoute: this.currentRoute, routeState: state };
  }

  /**
   * A history notifies its listeners one after another; a move made from inside one of them would
   * reach the later listeners before the change they are still to hear of, so it waits for them.
   */
  private _deferWhileReporting(move: () => void): boolean {
    if (!this._isReportingChange) return false;
    queueMicrotask(() => {
      try {
        move();
      } catch (error) {
        this.services.logger.error("Navigation failed", error);
      }
    });
    return true;
  }
}
