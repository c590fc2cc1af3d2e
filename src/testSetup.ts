import { afterAll } from "vitest";
import { spinnerRemovalDelayMs } from "./core/feedback/LoadingIndicatorService";
// Every app container opens the local catalogue database, which jsdom does not provide.
import "fake-indexeddb/auto";

// What jsdom lacks and the control kit reaches for.
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

function patchDom(): void {
  if (!window.matchMedia) {
    window.matchMedia = (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  const g = globalThis as Record<string, unknown>;
  g.IntersectionObserver ??= NoopObserver;
  g.ResizeObserver ??= NoopObserver;
  if (!Element.prototype.scrollIntoView) {
    Element.prototype.scrollIntoView = () => {};
  }
}

// Backend tests run in node, where there is no window to patch.
if (typeof window !== "undefined") patchDom();

// The loading indicator removes a leftover spinner on a short timer; let it fire while the page still exists.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, spinnerRemovalDelayMs + 10)));
