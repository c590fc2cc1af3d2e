/** Whether a routed page is leaving or entering; the navigator holds its moves meanwhile. */
export class PageTransitionService {
  private _isPageChanging = false;
  private _isOutletChanging = false;
  private _endListeners: (() => void)[] = [];

  /** Set by the pages' own calls and, from its first commit until it has tidied up, by the page outlet. */
  get isTransitionInProgress(): boolean {
    return this._isPageChanging || this._isOutletChanging;
  }

  beginPageTransition(): void {
    this._isPageChanging = true;
  }

  endPageTransition(): void {
    this._isPageChanging = false;
    this._notifyIfEnded();
  }

  beginOutletChange(): void {
    this._isOutletChanging = true;
  }

  endOutletChange(): void {
    this._isOutletChanging = false;
    this._notifyIfEnded();
  }

  /** Runs the callback once, when the transition in progress has ended. */
  onceTransitionEnds(listener: () => void): void {
    this._endListeners.push(listener);
  }

  private _notifyIfEnded(): void {
    if (this.isTransitionInProgress) return;
    const listeners = this._endListeners;
    this._endListeners = [];
    for (const listener of listeners) listener();
  }
}
