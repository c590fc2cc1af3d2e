/*
 * Drives the scroll handler over a bare div, with no React and only the window and device services
 * it reads. The moves are checked through the transform written to the row, and native scrolling
 * through a spy on the analytics hook under fake timers. With the default sizes, 1000px of content
 * in a 400px row, the row can travel 600px.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { SwiperListBaseModel } from "./SwiperListBaseModel";
import { SwiperLogicHandler } from "./SwiperLogicHandler";

/**
 * A handler over a row of the given widths. The row's transform as the window reads it stays at
 * `shownTranslation`, as it does while the row animates towards a new one.
 */
function attached({ scrollWidth = 1000, width = 400, isMobile = false, shownTranslation = 0 } = {}) {
  const row = document.createElement("div");
  // jsdom lays nothing out, so the width has to be defined before the handler reads it on
  // attaching.
  Object.defineProperty(row, "scrollWidth", { value: scrollWidth });
  const services = {
    window: { getElementWidth: () => width, getElementHorizontalTranslationAmount: () => shownTranslation },
    device: { isMobile },
  } as unknown as AppServices;
  // The handler only stores its list, so an empty object will do.
  const handler = new SwiperLogicHandler(services, {} as SwiperListBaseModel);
  // The swipe timer looks the hook up when it fires, so a spy on the instance sees those calls.
  const analytics = vi.spyOn(handler, "_sendAnalytics");
  handler.setElement(row);
  const translation = () => row.style.transform;
  return { handler, row, analytics, translation };
}

// Restores the clock even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("SwiperLogicHandler: moves", () => {
  // A move takes a full width or what is left. Forward that is 400, then 600 - 400 = 200, then
  // nothing; backward from -600 it is 400, then the remaining 200, then nothing.
  it.each<["moveNext" | "movePrevious", number, string[]]>([
    ["moveNext", 0, ["translate3d(-400px, 0, 0)", "translate3d(-600px, 0, 0)", "translate3d(-600px, 0, 0)"]],
    ["movePrevious", -600, ["translate3d(-200px, 0, 0)", "translate3d(0px, 0, 0)", "translate3d(0px, 0, 0)"]],
  ])("%s three times from %ipx over 1000px in a 400px row", (move, start, expected) => {
    const { handler, translation } = attached({ shownTranslation: start });
    const seen = [0, 1, 2].map(() => {
      handler[move]();
      return translation();
    });
    expect(seen).toEqual(expected);
    expect([handler.allowPrevious, handler.allowNext]).toEqual(move === "moveNext" ? [true, false] : [false, true]);
  });

  it("steps from the last target, not from the transform the row still shows while it animates", () => {
    const { handler, translation } = attached({ shownTranslation: 0 });
    handler.moveNext();
    handler.moveNext();
    // A second step counted from the shown transform of 0 would end at -400px again.
    expect(translation()).toBe("translate3d(-600px, 0, 0)");
  });

  // With 401px the travel is 1px, and a next move needs a distance below 1 - 1 = 0, which 0 is
  // not. The empty transform shows that the row was never written to.
  it.each([
    ["not wider than itself plus 1px", 401],
    ["exactly as wide", 400],
  ])("lets a row %s move neither way", (_name, scrollWidth) => {
    const { handler, translation } = attached({ scrollWidth });
    handler.moveNext();
    handler.movePrevious();
    expect([handler.allowNext, handler.allowPrevious, translation()]).toEqual([false, false, ""]);
  });

  it("puts a detached row back at the start and then ignores moves", () => {
    const { handler, row } = attached();
    handler.moveNext();
    handler.setElement(undefined);
    expect(row.style.transform).toBe("translate3d(0px, 0, 0)");
    expect([handler.allowNext, handler.allowPrevious]).toEqual([false, false]);
    handler.moveNext();
    expect(row.style.transform).toBe("translate3d(0px, 0, 0)");
  });
});

describe("SwiperLogicHandler: native scrolling", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("on a mobile device %s, ten scrolls 50 ms apart call the hook %i times, 100 ms after the last", (isMobile, calls) => {
    vi.useFakeTimers();
    const { row, analytics } = attached({ isMobile });
    // Each scroll restarts the 100 ms wait, so none of the ten fires during the loop. The loop
    // ends 50 ms after the last scroll; 49 more make 99, and the final one reaches 100.
    for (let i = 0; i < 10; i++) {
      row.dispatchEvent(new Event("scroll"));
      vi.advanceTimersByTime(50);
    }
    expect(analytics).not.toHaveBeenCalled();
    vi.advanceTimersByTime(49);
    expect(analytics).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(analytics).toHaveBeenCalledTimes(calls);
  });

  it("stops listening to a row it was detached from", () => {
    vi.useFakeTimers();
    const { handler, row, analytics } = attached({ isMobile: true });
    handler.setElement(undefined);
    row.dispatchEvent(new Event("scroll"));
    // Twice the debounce time, so a timer started by the scroll would have fired by now.
    vi.advanceTimersByTime(200);
    expect(analytics).not.toHaveBeenCalled();
  });
});
