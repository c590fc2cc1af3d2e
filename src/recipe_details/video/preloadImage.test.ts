/*
 * Checks the three ways an image load can end: loaded, failed or timed out. The tests call the
 * handlers and move the clock themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimeSpan } from "../../core/time/TimeSpan";
import { preloadImage } from "./preloadImage";

function fakeImages(): HTMLImageElement[] {
  const images: HTMLImageElement[] = [];
  // It has to be an ordinary function, as an arrow function cannot be called with `new`; the
  // element it returns is what the caller gets.
  vi.spyOn(window, "Image").mockImplementation(function () {
    const image = document.createElement("img");
    images.push(image);
    return image;
  } as unknown as () => HTMLImageElement);
  return images;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("preloadImage", () => {
  it("resolves with the image once it loaded, and its time-out no longer fires", async () => {
    vi.useFakeTimers();
    const images = fakeImages();
    const loading = preloadImage("https://p.test/a.jpg", TimeSpan.fromSeconds(1));
    expect(images[0].src).toBe("https://p.test/a.jpg");
    images[0].onload?.(new Event("load"));
    vi.advanceTimersByTime(5000);
    await expect(loading).resolves.toEqual({ error: null, backgroundUrl: "https://p.test/a.jpg", imageObj: images[0] });
  });

  // No time-out is passed here, so the default of two minutes applies: 2 × 60 × 1000 = 120,000 ms,
  // exactly what the second row advances.
  it.each([
    ["an image error", (image: HTMLImageElement) => image.onerror?.(new Event("error")), "Could not load image on path => u"],
    ["the time-out", () => vi.advanceTimersByTime(120_000), "Timeout. Could not load image on path => u"],
  ])("rejects on %s", async (_name, happen, error) => {
    vi.useFakeTimers();
    const images = fakeImages();
    const loading = preloadImage("u");
    happen(images[0]);
    await expect(loading).rejects.toEqual({ error, backgroundUrl: "u" });
  });
});
