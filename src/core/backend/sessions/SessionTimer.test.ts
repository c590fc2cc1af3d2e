/*
 * Follows the session time-out through its wait and its count-down on fake timers; the number of
 * pending timers shows what is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sessionServices, sessionTimer } from "../../../testing/sessionEndpoints";

const tryRefreshToken = vi.mocked(sessionServices.vemoApi.tryRefreshToken);

describe("SessionTimer", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The mock belongs to the shared services, so calls from an earlier test would otherwise still
    // be counted.
    tryRefreshToken.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it("stays idle until refreshed", () => {
    sessionTimer();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts the last minute's count-down 14 minutes after a refresh and stops after expiry", async () => {
    const timer = sessionTimer();
    timer.refresh();
    // One millisecond short of 14 minutes the count-down has not begun. The next advance adds that
    // millisecond and 30 ticks, which leaves 30 seconds.
    await vi.advanceTimersByTimeAsync(14 * 60_000 - 1);
    expect(timer.countDownTimer.sessionTimeLeft.totalSeconds).toBe(60);
    await vi.advanceTimersByTimeAsync(1 + 30_000);
    expect(timer.countDownTimer.sessionTimeLeft.totalSeconds).toBe(30);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(timer.countDownTimer.sessionTimeLeft.totalMilliseconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(tryRefreshToken).not.toHaveBeenCalled();
  });

  it("starts the wait again on each refresh", async () => {
    const timer = sessionTimer();
    timer.refresh();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    timer.refresh();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // Twenty minutes have passed, but only ten since the second refresh, so the one pending timer
    // is the new wait.
    expect(timer.countDownTimer.sessionTimeLeft.totalSeconds).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("clears everything on dispose, also mid count-down", async () => {
    const timer = sessionTimer();
    timer.refresh();
    await vi.advanceTimersByTimeAsync(14 * 60_000 + 5000);
    timer.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    // Five ticks ran before the disposal, and the minute after it changes nothing: 60 - 5 = 55.
    expect(timer.countDownTimer.sessionTimeLeft.totalSeconds).toBe(55);
  });
});
