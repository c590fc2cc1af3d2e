/*
 * Tests the tab against a fake plugin whose close result and finished event each test controls.
 * The main concern is order: the listener must outlast a pending or refused close, yet be removed
 * just once whichever of the two endings comes first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../../testing/deferred";
import { settle } from "../../../testing/settle";
import { InAppBrowserTab } from "./InAppBrowserTab";

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 * The finished field keeps the tab's listener, so a test can fire the event by calling it.
 */
const browser = vi.hoisted(() => ({
  finished: undefined as (() => void) | undefined,
  handle: { remove: vi.fn(async () => {}) },
  addListener: vi.fn(),
  close: vi.fn(),
}));
vi.mock("../../plugins/InAppBrowserPlugin", () => ({ InAppBrowserPlugin: browser }));

async function openTab(): Promise<InAppBrowserTab> {
  const tab = new InAppBrowserTab();
  // The bridge hands the listener handle over later than the subscription is made.
  await settle();
  return tab;
}

describe("InAppBrowserTab", () => {
  beforeEach(() => {
    browser.finished = undefined;
    browser.handle.remove.mockClear();
    // The reset also drops what an earlier test set up, such as a close that rejects.
    browser.addListener.mockReset().mockImplementation(async (eventName: string, listener: () => void) => {
      if (eventName === "browserFinished") browser.finished = listener;
      return browser.handle;
    });
    browser.close.mockReset().mockResolvedValue(undefined);
  });

  it("is open until the browser finishes, then removes its listener once", async () => {
    const tab = await openTab();
    expect(tab.isOpen).toBe(true);
    browser.finished!();
    expect(tab.isOpen).toBe(false);
    await tab.close();
    // The later close still reaches the plugin, but finds no subscription left to remove.
    expect(browser.close).toHaveBeenCalledOnce();
    expect(browser.handle.remove).toHaveBeenCalledOnce();
  });

  it("removes its listener on close only once the browser has closed, and stays open until it finishes", async () => {
    const closing = deferred();
    browser.close.mockReturnValue(closing.promise);
    const tab = await openTab();
    const closed = tab.close();
    await settle();
    expect(browser.handle.remove).not.toHaveBeenCalled();
    closing.resolve();
    await closed;
    expect(browser.handle.remove).toHaveBeenCalledOnce();
    // A completed close alone does not change the flag; the finished event does.
    expect(tab.isOpen).toBe(true);
  });

  it("turns closed when the browser finishes while closing, without removing the listener twice", async () => {
    const closing = deferred();
    browser.close.mockReturnValue(closing.promise);
    const tab = await openTab();
    const closed = tab.close();
    // The event arrives while close is still waiting, so both paths reach the release, and the
    // second finds nothing.
    browser.finished!();
    expect(tab.isOpen).toBe(false);
    closing.resolve();
    await closed;
    expect(browser.handle.remove).toHaveBeenCalledOnce();
  });

  it("keeps listening when the browser refuses to close, so its finished event still closes the tab", async () => {
    const refusal = new Error("not open");
    browser.close.mockRejectedValue(refusal);
    const tab = await openTab();
    await expect(tab.close()).rejects.toBe(refusal);
    // The rejection leaves close before its release step, so the listener is still there for the
    // event below.
    expect(browser.handle.remove).not.toHaveBeenCalled();
    browser.finished!();
    expect(tab.isOpen).toBe(false);
    expect(browser.handle.remove).toHaveBeenCalledOnce();
  });
});
