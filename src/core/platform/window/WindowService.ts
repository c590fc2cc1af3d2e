/*
 * Wraps the window's globals, computed styles, messages and ways of opening pages. External pages
 * go through window.open, in-app ones through the plugin, and both come back as a tab object that
 * tracks whether the page is open.
 */
import { InAppBrowserPlugin } from "../../plugins/InAppBrowserPlugin";
import { ExternalBrowserTab } from "./ExternalBrowserTab";
import { InAppBrowserTab } from "./InAppBrowserTab";
import { WindowEventSubscriber } from "./WindowEventSubscriber";

/** The app's one access to the web view's window. */
export class WindowService {
  readonly subscribeTo = new WindowEventSubscriber(window);

  getGlobalProperty(name: string): unknown {
    return (window as unknown as Record<string, unknown>)[name];
  }

  /**
   * Gives whole pixels: "matrix(1, 0, 0, 1, -250.4, 0)" splits into six parts, and " -250.4" at
   * index 4 parses to -250.
   */
  getElementHorizontalTranslationAmount(element: Element): number {
    const style = this.getComputedStyle(element);
    const transform = style.getPropertyValue("-webkit-transform") || style.transform;
    const parts = (transform ?? "").split(",");
    // matrix3d keeps the x translation at index 12, matrix at index 4.
    const part = parts.length > 12 ? parts[12] : parts[4];
    const amount = part === undefined ? NaN : parseInt(part, 10);
    return Number.isNaN(amount) ? 0 : amount;
  }

  /**
   * A width not in pixels, such as "auto", gives NaN, so callers must allow for it; "375.5px"
   * gives 375.
   */
  getElementWidth(element: Element): number {
    const width = this.getComputedStyle(element).width;
    return width.endsWith("px") ? parseInt(width.slice(0, -2), 10) : NaN;
  }

  getComputedStyle(element: Element): CSSStyleDeclaration {
    return window.getComputedStyle(element);
  }

  setGlobalProperty(name: string, value: unknown): void {
    (window as unknown as Record<string, unknown>)[name] = value;
  }

  getOrigin(): string {
    return window.location.origin;
  }

  open(url: string, target?: string, features?: string): Window | null {
    return window.open(url, target, features);
  }

  openExternalBrowserTab(url: string): ExternalBrowserTab {
    return new ExternalBrowserTab(this.open(url, undefined, "location=yes"));
  }

  async openInAppBrowserTab(url: string): Promise<InAppBrowserTab> {
    // Awaited first, so a failed open rejects here and no tab or listener is made.
    await InAppBrowserPlugin.open({ url });
    return new InAppBrowserTab();
  }
}
