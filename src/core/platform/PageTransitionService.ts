/** Whether a routed page is leaving or entering; the navigator holds its moves meanwhile. */
export class PageTransitionService {
  isTransitionInProgress = false;
  private _endListeners: (() => void)[] = [];

  beginPageTransition(): void {
    this.isTransitionInProgress = true;
  }

  endPageTransition(): void {
    this.isTransitionInProgress = false;
    const listeners = this._endListeners;
    this._endListeners = [];
    for (const listener of listeners) listener();
  }

  /** Runs the callback once, at the next end of a transition. */
  onceTransitionEnds(listener: () => void): void {
    this._endListeners.push(listener);
  }
}
