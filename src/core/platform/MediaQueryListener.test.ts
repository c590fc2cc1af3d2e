/*
 * Drives the listener through a fake matchMedia whose screen the tests resize. The cases cover the
 * first reading, later changes, both ways of subscribing and the error when there is none.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeMatchMedia, type Subscription } from "../../testing/fakeMatchMedia";
import { MediaQueryListener } from "./MediaQueryListener";

/**
 * The bound is inclusive: 1279 matches and 1280 does not, so the tests step across that edge.
 */
const narrow = "(max-width: 1279px)";

describe("MediaQueryListener", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["matches at once", 1024, [[true]]],
    ["does not match", 1280, []],
  ])("counts the first reading as a change only when the query %s", (_case, width, calls) => {
    installFakeMatchMedia("event", { width });
    const onChange = vi.fn();
    const listener = new MediaQueryListener(narrow, onChange);
    // The flag starts false, so a first reading of true at 1024 is a change, and false at 1280 is
    // none.
    expect(listener.isMatched).toBe(width < 1280);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it.each<Subscription>(["event", "listener"])("follows the query through the %s subscription, and calls back on changes only", (subscription) => {
    const media = installFakeMatchMedia(subscription, { width: 1280 });
    const onChange = vi.fn();
    const listener = new MediaQueryListener(narrow, onChange);
    media.resize({ width: 1279 });
    media.resize({ width: 1000 });
    media.resize({ width: 1280 });
    expect(listener.isMatched).toBe(false);
    // Three resizes give two calls: 1279 turns the flag on, 1000 leaves it on, 1280 turns it off.
    expect(onChange.mock.calls).toEqual([[true], [false]]);

    listener.dispose();
    expect(media.handlerCount(narrow)).toBe(0);
  });

  it("tells why when the platform offers no way to subscribe", () => {
    installFakeMatchMedia("none");
    // Subscribing happens in the constructor, so creating the listener is what throws.
    expect(() => new MediaQueryListener(narrow)).toThrow("Cannot subscribe to MediaQueryList change event");
  });

  it("follows its query without a callback", () => {
    const media = installFakeMatchMedia("event", { width: 1280 });
    const listener = new MediaQueryListener(narrow);
    media.resize({ width: 800 });
    expect(listener.isMatched).toBe(true);
  });

  it("takes a repeated reading of the same match as no change", () => {
    installFakeMatchMedia("event", { width: 800 });
    const onChange = vi.fn();
    const listener = new MediaQueryListener(narrow, onChange);
    // Construction at 800 already made the one call counted below.
    listener.onChangeEventListener({ matches: true });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
