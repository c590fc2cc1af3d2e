/*
 * Checks how an image moves from waiting, through loading, to settled, and which source it shows
 * on the way: the photo, then the fallback, then the empty image. `drawImage` renders the
 * component with spies for its callbacks, and tests drive it by hand with fake load and error
 * events and a fake intersection observer. Source, type and status are read from the element's
 * attributes, so the tests see just what reaches the page.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFakeIntersectionObserver, type FakeIntersectionObserver } from "../../testing/fakeIntersectionObserver";
import { emptyImageDataUri } from "./emptyImageDataUri";
import { ImageComponent, type ImageComponentProps } from "./ImageComponent";
import { ImageLoadStatus } from "./ImageLoadStatus";
import { ImageSrcType } from "./ImageSrcType";
import { tapClassName } from "./tapClassName";

/**
 * Set up again before each test, because tests take `made[0]` to be the observer of their own
 * image.
 */
let observers: typeof FakeIntersectionObserver;
beforeEach(() => {
  observers = useFakeIntersectionObserver();
});
// Unmounting comes first, while the stubbed globals and any fake timers that the component started
// with are still in place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const photo = "https://img.test/photo.jpg";
const placeholder = "https://img.test/placeholder.png";

/**
 * Renders one image with a spy for each callback and returns the spies with helpers to drive it.
 * Given properties come last, so a test can replace any default, even with undefined.
 */
function drawImage(props: Partial<ImageComponentProps> = {}) {
  const callbacks = { onLoadStart: vi.fn(), onLoad: vi.fn(), onError: vi.fn(), onSettled: vi.fn() };
  const all = { src: photo, ...callbacks, ...props };
  const view = render(<ImageComponent {...all} />);
  // Looked up on each call, so the helpers stay right even if React replaces the element.
  const image = () => view.container.querySelector("img")!;
  return {
    ...view,
    ...callbacks,
    image,
    // Data attributes are strings, so type and status are turned into numbers to match the enum
    // members.
    shown: () => [image().getAttribute("src"), Number(image().dataset.imageType), Number(image().dataset.imageStatus)],
    // Works only for a lazy image, since otherwise no observer is made.
    comeIntoView: () => act(() => observers.made[0].report(0.2)),
    fire: (events: ("load" | "error")[]) =>
      events.forEach((name) => (name === "load" ? fireEvent.load(image()) : fireEvent.error(image()))),
    // Lays the changes over the first properties, not over those of an earlier redraw.
    redraw: (changed: Partial<ImageComponentProps>) => view.rerender(<ImageComponent {...all} {...changed} />),
  };
}

describe("ImageComponent, lazy", () => {
  it.each([
    ["with a fallback", placeholder, [placeholder, ImageSrcType.FALLBACK]],
    ["without one", undefined, [emptyImageDataUri, ImageSrcType.EMPTY_IMAGE_BASE64]],
  ])("%s waits out of view on the placeholder", (_name, fallbackSrc, [src, type]) => {
    // The image is never reported in view here, so the status must stay LAZY.
    const image = drawImage({ lazy: true, fallbackSrc });
    expect(image.shown()).toEqual([src, type, ImageLoadStatus.LAZY]);
    expect(image.onLoadStart).not.toHaveBeenCalled();
  });

  it("watches with one observer at a 15px margin, whatever it reports, and loads the photo once in view", () => {
    const image = drawImage({ lazy: true, fallbackSrc: placeholder });
    const [observer] = observers.made;
    expect(observer.options.rootMargin).toBe("15px");
    expect(observer.observed).toEqual([image.image()]);
    // A report of 0 means out of view; two in a row must neither start the load nor create a
    // second observer.
    act(() => observer.report(0));
    act(() => observer.report(0));
    expect(image.shown()[2]).toBe(ImageLoadStatus.LAZY);
    expect(observers.made).toHaveLength(1);

    // Any visible part is enough, even a hundredth, and the observer has then done its work.
    act(() => observer.report(0.01));
    expect(image.shown()).toEqual([photo, ImageSrcType.SRC, ImageLoadStatus.LOADING]);
    expect(image.onLoadStart).toHaveBeenCalledOnce();
    expect(observer.isDisconnected).toBe(true);
  });

  it("stops watching when removed before it came into view", () => {
    const image = drawImage({ lazy: true });
    image.unmount();
    expect(observers.made[0].isDisconnected).toBe(true);
  });

  it("loads the newest photo it was given while it waited", () => {
    const image = drawImage({ lazy: true, fallbackSrc: placeholder });
    // The new photo must not show yet, but it has to be the one that loads later.
    image.redraw({ src: "https://img.test/newer.jpg" });
    expect(image.shown()[0]).toBe(placeholder);
    image.comeIntoView();
    expect(image.shown()[0]).toBe("https://img.test/newer.jpg");
  });

  it("falls back to the empty image when the placeholder fails before it comes into view", () => {
    const image = drawImage({ lazy: true, fallbackSrc: placeholder });
    // While waiting, the placeholder's load settles nothing, and its error moves on to the empty
    // image. Neither concerns the photo, so no callback runs.
    image.fire(["load", "error"]);
    expect(image.shown()).toEqual([emptyImageDataUri, ImageSrcType.EMPTY_IMAGE_BASE64, ImageLoadStatus.LAZY]);
    expect([image.onLoad, image.onError, image.onSettled].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe("ImageComponent, the fallback chain once loading", () => {
  type Settled = { value: string; type: ImageSrcType } | undefined;
  // Each row fires its events in order, then lists the type and status reached, the counts of
  // onLoad and onError, and what onSettled received.
  it.each<[string, string | undefined, ("load" | "error")[], ImageSrcType, ImageLoadStatus, number, number, Settled]>([
    ["the photo loads", placeholder, ["load"], ImageSrcType.SRC, ImageLoadStatus.SETTLED, 1, 0, { value: "load", type: ImageSrcType.SRC }],
    ["the photo fails", placeholder, ["error"], ImageSrcType.FALLBACK, ImageLoadStatus.LOADING, 0, 1, undefined],
    ["the photo fails, the fallback loads", placeholder, ["error", "load"], ImageSrcType.FALLBACK, ImageLoadStatus.SETTLED, 0, 1, { value: "load", type: ImageSrcType.FALLBACK }],
    ["both fail", placeholder, ["error", "error"], ImageSrcType.EMPTY_IMAGE_BASE64, ImageLoadStatus.LOADING, 0, 1, undefined],
    ["both fail, the empty image loads", placeholder, ["error", "error", "load"], ImageSrcType.EMPTY_IMAGE_BASE64, ImageLoadStatus.SETTLED, 0, 1, { value: "load", type: ImageSrcType.EMPTY_IMAGE_BASE64 }],
    ["all three fail", placeholder, ["error", "error", "error"], ImageSrcType.EMPTY_IMAGE_BASE64, ImageLoadStatus.SETTLED, 0, 1, { value: "error", type: ImageSrcType.EMPTY_IMAGE_BASE64 }],
    ["events after settling", placeholder, ["load", "error", "load"], ImageSrcType.SRC, ImageLoadStatus.SETTLED, 1, 0, { value: "load", type: ImageSrcType.SRC }],
    ["no fallback, the photo fails", undefined, ["error"], ImageSrcType.EMPTY_IMAGE_BASE64, ImageLoadStatus.LOADING, 0, 1, undefined],
  ])("%s", (_name, fallbackSrc, events, type, status, loads, errors, settled) => {
    const image = drawImage({ lazy: true, fallbackSrc });
    image.comeIntoView();
    image.fire(events);
    expect(image.shown().slice(1)).toEqual([type, status]);
    // Both callbacks speak for the photo alone: when all three sources fail, onError still runs
    // once, and a fallback that loads does not call onLoad.
    expect([image.onLoad.mock.calls.length, image.onError.mock.calls.length]).toEqual([loads, errors]);
    // Settling is reported once, with the source that ended the chain; it can end in an error if
    // the empty image fails too.
    expect(image.onSettled.mock.calls).toEqual(settled ? [[settled]] : []);
  });

  it("starts loading at once when not lazy, with no observer", () => {
    const image = drawImage({ fallbackSrc: placeholder });
    expect(image.shown()).toEqual([photo, ImageSrcType.SRC, ImageLoadStatus.LOADING]);
    expect(image.onLoadStart).toHaveBeenCalledOnce();
    expect(observers.made).toEqual([]);
  });

  it("takes a photo given after it settled through the same chain", () => {
    const image = drawImage({ fallbackSrc: placeholder });
    // The first photo fails and the fallback loads, so the image has settled before the new photo
    // arrives.
    image.fire(["error", "load"]);
    image.redraw({ src: "https://img.test/later.jpg" });
    expect(image.shown()).toEqual(["https://img.test/later.jpg", ImageSrcType.SRC, ImageLoadStatus.LOADING]);
    image.fire(["error"]);
    expect(image.shown()).toEqual([placeholder, ImageSrcType.FALLBACK, ImageLoadStatus.LOADING]);
    // One call for each failed photo.
    expect(image.onError).toHaveBeenCalledTimes(2);
  });

  it("shows a new fallback at once while it shows the fallback, and keeps its place in the chain", () => {
    const image = drawImage({ fallbackSrc: placeholder });
    image.fire(["error"]);
    // The status stays LOADING, and the photo that already failed is not tried again.
    image.redraw({ fallbackSrc: "https://img.test/other.png" });
    expect(image.shown()).toEqual(["https://img.test/other.png", ImageSrcType.FALLBACK, ImageLoadStatus.LOADING]);
  });

  it("draws its element with the given attributes, an empty alternative text by default", () => {
    const onClick = vi.fn();
    const image = drawImage({ className: "photo", title: "Sarmale", width: 120, height: 80, onClick });
    const element = image.image();
    // The class is looked for among several, which leaves room for classes the component adds
    // itself.
    expect([element.className.split(" ").includes("photo"), element.title, element.getAttribute("width"), element.getAttribute("height"), element.alt]).toEqual([
      true,
      "Sarmale",
      "120",
      "80",
      "",
    ]);
    fireEvent.click(element);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it("highlights a tap only when asked to", () => {
    // With fake timers time stands still, so no timer can fire between the click and the check.
    vi.useFakeTimers();
    const tapped = drawImage({ enableTap: true });
    fireEvent.click(tapped.image());
    expect(tapped.image().classList.contains(tapClassName)).toBe(true);
    cleanup();
    const plain = drawImage();
    fireEvent.click(plain.image());
    expect(plain.image().classList.contains(tapClassName)).toBe(false);
  });
});
