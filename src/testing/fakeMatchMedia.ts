/*
 * Replaces the browser's media query function for a vitest test with one judged against a screen
 * held in memory. Each call records the query, its handlers and its last answer in a shared list.
 * `resize` swaps the screen, then walks those records and calls the handlers where the answer
 * flipped.
 */
import { vi } from "vitest";

export interface FakeScreen {
  width: number;
  height: number;
  hover: "hover" | "none";
  pointer: "fine" | "coarse" | "none";
}

type Handler = (event: { matches: boolean }) => void;

export type Subscription = "event" | "listener" | "none";

const defaultScreen: FakeScreen = { width: 1280, height: 800, hover: "hover", pointer: "fine" };

/**
 * Splits one condition into feature and value: `(min-width: 600px)` gives "min-width" and "600px",
 * which parses to 600, so a width of 1280 matches. The bounds are inclusive. Text that doesn't fit
 * the pattern leaves the feature undefined and ends in the throw.
 */
function matchesPart(part: string, screen: FakeScreen): boolean {
  const [, feature, value] = /^\(([a-z-]+)(?::\s*([^)]+))?\)$/.exec(part.trim()) ?? [];
  const pixels = Number.parseFloat(value ?? "");
  switch (feature) {
    case "min-width":
      return screen.width >= pixels;
    case "max-width":
      return screen.width <= pixels;
    case "min-height":
      return screen.height >= pixels;
    case "max-height":
      return screen.height <= pixels;
    case "orientation":
      return (screen.height >= screen.width ? "portrait" : "landscape") === value;
    case "hover":
    case "any-hover":
      return screen.hover === value;
    case "pointer":
    case "any-pointer":
      // A bare `(pointer)` carries no value and asks whether there is a pointer at all.
      return value === undefined ? screen.pointer !== "none" : screen.pointer === value;
    default:
      throw new Error("The fake screen cannot judge " + part);
  }
}

/**
 * A `window.matchMedia` that judges conditions against a screen the test sets; lists subscribe
 * through events, the older listeners, or neither.
 */
export function installFakeMatchMedia(subscription: Subscription = "event", screen: Partial<FakeScreen> = {}) {
  let current: FakeScreen = { ...defaultScreen, ...screen };
  const lists: { media: string; handlers: Set<Handler>; last: boolean }[] = [];
  const matches = (media: string) => media.split(" and ").every((part) => matchesPart(part, current));
  const matchMedia = vi.fn((media: string) => {
    const entry = { media, handlers: new Set<Handler>(), last: matches(media) };
    lists.push(entry);
    const list: Record<string, unknown> = {
      media,
      get matches() {
        return matches(media);
      },
    };
    if (subscription === "event") {
      list.addEventListener = (_type: string, handler: Handler) => entry.handlers.add(handler);
      list.removeEventListener = (_type: string, handler: Handler) => entry.handlers.delete(handler);
    } else if (subscription === "listener") {
      list.addListener = (handler: Handler) => entry.handlers.add(handler);
      list.removeListener = (handler: Handler) => entry.handlers.delete(handler);
    }
    return list as unknown as MediaQueryList;
  });
  vi.stubGlobal("matchMedia", matchMedia);
  return {
    matchMedia,
    /** Changes the screen and notifies every list whose match changed, as a browser does. */
    resize(next: Partial<FakeScreen>) {
      // The screen has to change before the loop, because `matches` reads `current`.
      current = { ...current, ...next };
      for (const entry of lists) {
        const now = matches(entry.media);
        if (now === entry.last) continue;
        // Stored before the handlers run, so a handler that calls `resize` itself is compared with
        // the new answer.
        entry.last = now;
        entry.handlers.forEach((handler) => handler({ matches: now }));
      }
    },
    // Sums over records, since asking twice for the same query makes two of them.
    handlerCount: (media: string) => lists.filter((entry) => entry.media === media).reduce((sum, entry) => sum + entry.handlers.size, 0),
  };
}
