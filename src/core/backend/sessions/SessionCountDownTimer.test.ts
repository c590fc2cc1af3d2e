/*
 * Drives the count-down on fake timers, so seconds pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../../app/AppServices";
import { TimeSpan } from "../../time/TimeSpan";
import { CountDownResult } from "./CountDownResult";
import { SessionCountDownTimer } from "./SessionCountDownTimer";

const services = { logger: { error: vi.fn() } } as unknown as AppServices;

describe("SessionCountDownTimer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("counts down second by second, expires once and stops counting", async () => {
    const countDown = new SessionCountDownTimer(services);
    // Before start, the time left is the field's initial minute.
    expect(countDown.sessionTimeLeft.totalSeconds).toBe(60);
    const result = countDown.start(TimeSpan.fromSeconds(3));
    await vi.advanceTimersByTimeAsync(2000);
    expect(countDown.sessionTimeLeft.totalSeconds).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(CountDownResult.Expired);
    // No pending timer means that expiry cleared the interval. If it still ran, the next five
    // seconds would go on subtracting from the time left.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(countDown.sessionTimeLeft.totalSeconds).toBe(0);
  });

  it("gives Canceled when cancelled before the end", async () => {
    const countDown = new SessionCountDownTimer(services);
    const result = countDown.start(TimeSpan.fromSeconds(10));
    await vi.advanceTimersByTimeAsync(4000);
    countDown.cancel();
    await expect(result).resolves.toBe(CountDownResult.Canceled);
    // Cancelling keeps the time left as it stood: 10 seconds less 4 ticks is 6.
    expect(countDown.sessionTimeLeft.totalSeconds).toBe(6);
  });
});
