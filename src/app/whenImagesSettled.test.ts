/*
 * Checks when the promise from whenImagesSettled resolves, using fake timers and detached img
 * elements whose loading state is fixed by hand. A test starts the wait through `watch`, which
 * sets the shared `settled` flag on resolution, then advances the clock, so pending promise
 * callbacks run before the flag is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { whenImagesSettled } from "./whenImagesSettled";

function picture(root: HTMLElement, isComplete: boolean): HTMLImageElement {
  const image = document.createElement("img");
  // An own property hides the `complete` getter of the prototype, so the state does not depend on
  // how the test DOM loads pictures.
  Object.defineProperty(image, "complete", { value: isComplete });
  root.append(image);
  return image;
}

describe("whenImagesSettled", () => {
  let root: HTMLElement;
  let settled: boolean;
  const watch = (promise: Promise<void>) => void promise.then(() => (settled = true));
  beforeEach(() => {
    vi.useFakeTimers();
    root = document.createElement("div");
    settled = false;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ["no pictures", 0],
    ["only pictures already drawn", 2],
  ])("settles at once with %s", async (_name, count) => {
    for (let i = 0; i < count; i++) picture(root, true);
    watch(whenImagesSettled(root, 1000));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it("waits for each loading picture, whether it loads or fails", async () => {
    const [first, second] = [picture(root, false), picture(root, false)];
    picture(root, true);
    watch(whenImagesSettled(root, 1000));
    first.dispatchEvent(new Event("load"));
    // A repeated load of the first picture must not stand in for the second: its listeners went
    // with the first event, so one of two is still awaited.
    first.dispatchEvent(new Event("load"));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    second.dispatchEvent(new Event("error"));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it("gives up waiting after the longest wait", async () => {
    picture(root, false);
    watch(whenImagesSettled(root, 1000));
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
