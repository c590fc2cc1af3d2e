import { createPath, type Action, type History, type Location } from "history";
import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import { AppRoutes } from "./AppRoutes";
import { KnownHistoryEntries } from "./KnownHistoryEntries";
import type { Route } from "./Route";
import { routeStateOf, type RouteState } from "./RouteState";

export interface BackNavigationListener {
  canGoBack(): boolean;
}

interface CurrentRouteInfo {
  currentRoute: Route;
  routeState: RouteState | undefined;
}

function isMemoryHistory(history: History): boolean {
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
    // The host tab is left alone on "/", yet an unmatched address shown under it still leads to "/".
    if (path === this.currentRoute.path && path === this._history.location.pathname) return;
    this._history.push(path, state);
    this._setRouteState(state);
  }

  replace(path: string): void {
    if (this._deferWhileReporting(() => this.replace(path))) return;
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

  /** The route elements of the route tree, for the page outlet. */
  renderRoutes(): ReactElement[] {
    return [this.appRoutes.render()].flat();
  }

  /** The paths the history reported since start, oldest first. */
  get pathLog(): readonly string[] {
    return this._internalHistory;
  }

  private _allowsBackStep(): boolean {
    if (this.services.pageTransition.isTransitionInProgress) return false;
    if (!this.canGoBack) return false;
    return this._backNavigationListeners.every((listener) => listener.canGoBack());
  }

  // Pushes and replacements always pass; only back and forward steps are judged.
  private _judgeHistoryStep(target: Location, historyAction: Action): false | undefined {
    if (historyAction !== "POP" || this._allowsBackStep()) return undefined;
    if (this._knownEntries && !this._knownEntries.canUndoRefusedStep(target)) {
      queueMicrotask(() => this._restoreShownAddress());
    }
    return false;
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
    // A refused step makes the history report its unchanged location again.
    if (location === this._lastReportedLocation) return;
    this._lastReportedLocation = location;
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
