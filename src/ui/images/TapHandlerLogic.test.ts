/*
 * Drives the tap highlight with fake timers on a detached element, so the 150 ms can be stepped
 * through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TapHandlerLogic } from "./TapHandlerLogic";
import { tapClassName } from "./tapClassName";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function tapped() {
  const element = document.createElement("div");
  const logic = new TapHandlerLogic(element);
  return { element, logic, isHighlighted: () => element.classList.contains(tapClassName) };
}

describe("TapHandlerLogic", () => {
  it("highlights a tap for 150 ms; a second tap meanwhile does not lengthen it", () => {
    const { element, isHighlighted } = tapped();
    element.click();
    // Time counts from the first click: 100 + 49 = 149 ms is still highlighted, and one more makes
    // 150 and ends it. Had the second click restarted the timer, the class would last until 250.
    vi.advanceTimersByTime(100);
    element.click();
    vi.advanceTimersByTime(49);
    expect(isHighlighted()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isHighlighted()).toBe(false);
    element.click();
    expect(isHighlighted()).toBe(true);
  });

  it("after dispose neither finishes a pending highlight nor starts a new one", () => {
    const { element, logic, isHighlighted } = tapped();
    element.click();
    logic.dispose();
    vi.advanceTimersByTime(150);
    expect(isHighlighted()).toBe(true);
    // Removed by hand, so that the next check can fail only if the click is still heard.
    element.classList.remove(tapClassName);
    element.click();
    expect(isHighlighted()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
