/*
 * Counts a span down in one-second steps and reports the end through a promise. Starting stores
 * the promise's resolver and sets an interval; expiry and cancelling both end in _finish, which
 * clears the interval and resolves.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../../app/AppServices";
import { TimeSpan } from "../../time/TimeSpan";
import { CountDownResult } from "./CountDownResult";

const step = TimeSpan.fromSeconds(1);

/** The last stretch of a session, counted down second by second. */
export class SessionCountDownTimer {
  sessionTimeLeft: TimeSpan = TimeSpan.fromMinutes(1);
  private _interval: ReturnType<typeof setInterval> | undefined;
  /**
   * Resolver of the running count-down, undefined while none runs, so cancelling then does
   * nothing.
   */
  private _complete: ((result: CountDownResult) => void) | undefined;

  constructor(readonly services: AppServices) {
    makeObservable<SessionCountDownTimer, "_setTimeLeft" | "_tick">(this, {
      sessionTimeLeft: observableRef,
      _setTimeLeft: action,
      _tick: action,
    });
  }

  start(span: TimeSpan): Promise<CountDownResult> {
    // A count-down still running is ended first, so no interval is left behind.
    this.cancel();
    this._setTimeLeft(span);
    // The executor runs at once, so the resolver is stored before the interval is set.
    const result = new Promise<CountDownResult>((resolve) => {
      this._complete = resolve;
    });
    this._interval = setInterval(() => this._tick(), step.totalMilliseconds);
    return result;
  }

  cancel(): void {
    this._finish(CountDownResult.Canceled);
  }

  private _setTimeLeft(span: TimeSpan): void {
    this.sessionTimeLeft = span;
  }

  private _tick(): void {
    this.sessionTimeLeft = this.sessionTimeLeft.subtract(step);
    // The test is "<=" because a span need not be whole seconds: 2.5 seconds expire on the third
    // tick without ever being exactly zero.
    if (this.sessionTimeLeft.totalMilliseconds <= 0) this._finish(CountDownResult.Expired);
  }

  private _finish(result: CountDownResult): void {
    if (this._interval !== undefined) clearInterval(this._interval);
    this._interval = undefined;
    // The resolver leaves its field before it is called, so a repeated finish has nothing to
    // resolve.
    const complete = this._complete;
    this._complete = undefined;
    complete?.(result);
  }
}
