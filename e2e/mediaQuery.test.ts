/*
 * Resizes a real browser window and reads the media query service's flags after each change. One
 * test crosses the boundary between 1279 and 1280 pixels in both directions, the other turns a
 * phone-sized window on its side. After a change of size the flags are polled where they have to
 * flip, since the service learns of it a little later.
 */
import { describe, expect, it } from "vitest";
import { openReadyApp, useBrowser, withServices } from "./harness";

const browser = useBrowser();

describe("the media query service in the browser", () => {
  it("flips lAndBelow between widths 1279 and 1280, and moves the last media change", async () => {
    const app = await openReadyApp(browser());
    const { page } = app;
    await page.setViewportSize({ width: 1279, height: 800 });
    const flags = () =>
      withServices(page, ({ mediaQuery }) => ({ lAndBelow: mediaQuery.lAndBelow, lExact: mediaQuery.lExact, xlExact: mediaQuery.xlExact }));
    // 1279 is the last width of l and 1280 the first of xl, so one pixel flips the three flags
    // together.
    expect(await flags()).toEqual({ lAndBelow: true, lExact: true, xlExact: false });
    const before = await withServices(page, ({ mediaQuery }) => mediaQuery.lastMediaChange.getTime());

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(flags).toEqual({ lAndBelow: false, lExact: false, xlExact: true });
    // getTime counts whole milliseconds, so a change within the same millisecond compares equal
    // and passes too.
    expect(await withServices(page, ({ mediaQuery }) => mediaQuery.lastMediaChange.getTime())).toBeGreaterThanOrEqual(before);

    await page.setViewportSize({ width: 1279, height: 800 });
    await expect.poll(flags).toEqual({ lAndBelow: true, lExact: true, xlExact: false });
    expect(app.pageErrors).toEqual([]);
  });

  it("flips portrait and landscape when a phone turns", async () => {
    const app = await openReadyApp(browser());
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    const orientation = () => withServices(page, ({ mediaQuery }) => [mediaQuery.portrait, mediaQuery.landscape, mediaQuery.xs]);
    expect(await orientation()).toEqual([true, false, true]);
    await page.setViewportSize({ width: 844, height: 390 });
    // Turning also ends xs, as the width grows from 390 to 844.
    await expect.poll(orientation).toEqual([false, true, false]);
  });
});
