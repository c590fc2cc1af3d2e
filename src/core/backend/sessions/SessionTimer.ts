/*
 * Waits after each refresh, then runs the count-down and acts on how it ends. Expiry disposes the
 * timer, while a Refresh result renews the token and begins the wait again. Nothing runs until
 * refresh is first called.
 */
import type { AppServices } from "../../../app/AppServices";
import { TimeSpan } from "../../time/TimeSpan";
import type { ApiSessionTimer } from "./ApiSessionTimer";
import { CountDownResult } from "./CountDownResult";
import { SessionCountDownTimer } from "./SessionCountDownTimer";

export const sessionTimeout = TimeSpan.fromMinutes(15);
export const countDownSpan = TimeSpan.fromMinutes(1);
/**
 * 15 - 1 = 14 minutes, so the wait and the count-down together fill the time-out.
 */
export const countDownDelay = sessionTimeout.subtract(countDownSpan);

/** A 15-minute session time-out whose last minute is a count-down. */
export class SessionTimer implements ApiSessionTimer {
  readonly countDownTimer: SessionCountDownTimer;
  private readonly _reactionDisposers: (() => void)[] = [];
  private _timeout: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _token: string,
    readonly services: AppServices,
  ) {
    this.countDownTimer = new SessionCountDownTimer(services);
  }

  refresh(): void {
    // The timer may be waiting or already counting down, so both are stopped; a wait left over
    // would start the count-down too early.
    this.countDownTimer.cancel();
    this._clearTimeout();
    this._timeout = setTimeout(() => {
      this._timeout = undefined;
      // Nothing awaits this callback, so a rejection is logged here instead of going unhandled.
      this._runCountDown().catch((error: unknown) => this.services.logger.error("Session count-down failed", error));
    }, countDownDelay.totalMilliseconds);
  }

  dispose(): void {
    for (const dispose of this._reactionDisposers.splice(0)) dispose();
    this._clearTimeout();
    this.countDownTimer.cancel();
  }

  /**
   * A Canceled result needs no action: refresh has already set the next wait, or dispose has
   * cleared everything. Disposing on it would kill the wait that refresh just set.
   */
  private async _runCountDown(): Promise<void> {
    const result = await this.countDownTimer.start(countDownSpan);
    if (result === CountDownResult.Refresh) await this._tryRefreshToken();
    else if (result === CountDownResult.Expired) this.dispose();
  }

  private async _tryRefreshToken(): Promise<void> {
    try {
      await this.services.vemoApi.tryRefreshToken(this._token);
      this.refresh();
    } catch {
      this.dispose();
    }
  }

  private _clearTimeout(): void {
    if (this._timeout !== undefined) clearTimeout(this._timeout);
    this._timeout = undefined;
  }
}
