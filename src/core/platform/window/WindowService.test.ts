/*
 * Checks how the window wrapper reads numbers out of computed styles, passes on globals and
 * messages, and opens and closes external tabs. The geometry cases feed it made-up styles, so they
 * need no layout.
 */
import { describe, expect, it, vi } from "vitest";
import { ExternalBrowserTab } from "./ExternalBrowserTab";
import { WindowService } from "./WindowService";

/**
 * Offers the three members the geometry methods read; an unset property reads as an empty string,
 * as in a real style.
 */
function styleOf(values: Record<string, string>): CSSStyleDeclaration {
  return {
    getPropertyValue: (name: string) => values[name] ?? "",
    transform: values.transform ?? "",
    width: values.width ?? "",
  } as unknown as CSSStyleDeclaration;
}

describe("WindowService geometry", () => {
  const element = document.createElement("div");

  // Fractions are cut off toward zero, so -250.4 gives -250 and 120.9 gives 120. The text "none"
  // has no fifth part and gives 0.
  it.each([
    ["a 2D matrix", { transform: "matrix(1, 0, 0, 1, -250.4, 0)" }, -250],
    ["a 3D matrix", { transform: "matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 120.9, 7, 0, 1)" }, 120],
    ["the prefixed property first", { "-webkit-transform": "matrix(1, 0, 0, 1, 33, 0)", transform: "none" }, 33],
    ["no transform", { transform: "none" }, 0],
    ["an empty style", {}, 0],
  ])("horizontal translation of %s", (_name, values, expected) => {
    const service = new WindowService();
    // The spy takes effect because the geometry methods call getComputedStyle through the service
    // itself.
    vi.spyOn(service, "getComputedStyle").mockReturnValue(styleOf(values));
    expect(service.getElementHorizontalTranslationAmount(element)).toBe(expected);
  });

  it.each([
    ["375.5px", 375],
    ["0px", 0],
    ["auto", NaN],
  ])("width %s reads as %s", (width, expected) => {
    const service = new WindowService();
    vi.spyOn(service, "getComputedStyle").mockReturnValue(styleOf({ width }));
    // The toBe check compares as Object.is does, so NaN matches NaN in the "auto" case.
    expect(service.getElementWidth(element)).toBe(expected);
  });
});

describe("WindowService globals and messages", () => {
  it("reads a published read-only global", () => {
    const info = { version: "20.0.3" };
    // Being configurable lets the property be defined again although it cannot be written.
    Object.defineProperty(window, "tuvikProbe", { value: info, writable: false, configurable: true });
    expect(new WindowService().getGlobalProperty("tuvikProbe")).toBe(info);
  });

  it("stops calling a message handler after unsubscribe", () => {
    const handler = vi.fn();
    const subscription = new WindowService().subscribeTo.postMessage(handler);
    window.dispatchEvent(new MessageEvent("message", { data: 1 }));
    subscription.unsubscribe();
    window.dispatchEvent(new MessageEvent("message", { data: 2 }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("closes an external tab whose window never opened", async () => {
    // With no window there is nothing to close, yet the flag must still turn false.
    const tab = new ExternalBrowserTab(null);
    await tab.close();
    expect(tab.isOpen).toBe(false);
  });

  it("opens an external tab with the location bar and closes its window", async () => {
    const opened = { close: vi.fn() } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(opened);
    const tab = new WindowService().openExternalBrowserTab("https://example.org/");
    expect(open).toHaveBeenCalledWith("https://example.org/", undefined, "location=yes");
    await tab.close();
    expect(opened.close).toHaveBeenCalled();
    expect(tab.isOpen).toBe(false);
  });
});
