/*
 * Keeps a running total of milliseconds between start and stop notifications; a start time of 0
 * means that no interval is open.
 */
import { actionBound, makeObservable, observableRef } from "mobx";
import { TimeSpan } from "../../core/time/TimeSpan";

/** Adds up the time a video was watched, from its play and stop notifications. */
export class WatchTimeHandler {
  private _watchStartTime = 0;
  private _watchTimeMilliseconds = 0;

  constructor() {
    makeObservable<WatchTimeHandler, "_watchTimeMilliseconds">(this, {
      _watchTimeMilliseconds: observableRef,
      updateWatchTime: actionBound,
    });
  }

  get watchTime(): TimeSpan {
    return TimeSpan.fromMilliseconds(this._watchTimeMilliseconds);
  }

  updateWatchTime(): void {
    if (this._watchStartTime === 0) return;
    const now = Date.now();
    this._watchTimeMilliseconds += now - this._watchStartTime;
    // Moving the start forward keeps a span from being counted twice: from 1000, updates at 3000
    // and 4500 add 2000 and 1500.
    this._watchStartTime = now;
  }

  onPlayStarted(): void {
    this._watchStartTime = Date.now();
  }

  onPlayStopped(): void {
    this.updateWatchTime();
    this._watchStartTime = 0;
  }
}
