import type { Action, History, Location } from "history";

/**
 * Mirrors which entries a browser history of this page load knows, in order, the way history v4
 * keeps them: it can only step back over a refused back step between entries it tells apart.
 */
export class KnownHistoryEntries {
  private _keys: (string | undefined)[];
  private _current: Location;

  constructor(private readonly _history: History) {
    this._current = _history.location;
    this._keys = [this._current.key];
    _history.listen((location, action) => this._onChange(location, action));
  }

  /** Whether the history will itself return to the shown entry after refusing a step to `target`. */
  canUndoRefusedStep(target: Location): boolean {
    return this._indexOf(this._history.location) !== this._indexOf(target);
  }

  /** How many entries lie from the shown one to `target`; none when the history does not know `target`. */
  stepsTo(target: Location): number | undefined {
    const from = this._keys.indexOf(this._history.location.key);
    const to = this._keys.indexOf(target.key);
    return from === -1 || to === -1 ? undefined : to - from;
  }

  /** Whether no entry of this page load lies below the shown one. */
  get isShowingFirst(): boolean {
    return this._keys.indexOf(this._history.location.key) <= 0;
  }

  private _indexOf(location: Location): number {
    return Math.max(0, this._keys.indexOf(location.key));
  }

  private _onChange(location: Location, action: Action): void {
    // The history also reports its own location again, without any move.
    if (location === this._current) return;
    const index = this._keys.indexOf(this._current.key);
    if (action === "PUSH") this._keys = [...this._keys.slice(0, index + 1), location.key];
    else if (action === "REPLACE" && index !== -1) this._keys[index] = location.key;
    this._current = location;
  }
}
