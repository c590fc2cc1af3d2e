import { describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { createMediaTypes } from "../../ui/theme/createMediaTypes";
import { MediaQueryService } from "./MediaQueryService";

/** A window of the given width whose width queries the test can re-evaluate after a resize. */
function windowOfWidth(initialWidth: number) {
  let width = initialWidth;
  const lists: { list: MediaQueryList; listeners: ((change: { matches: boolean }) => void)[] }[] = [];
  const evaluate = (query: string) => {
    const min = /min-width: (\d+)px/.exec(query);
    const max = /max-width: (\d+)px/.exec(query);
    if (!min && !max) return false;
    return (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
  };
  vi.spyOn(window, "matchMedia").mockImplementation((query: string) => {
    const entry = { listeners: [] as ((change: { matches: boolean }) => void)[], list: undefined as unknown as MediaQueryList };
    entry.list = {
      media: query,
      get matches() {
        return evaluate(query);
      },
      addEventListener: (_type: string, listener: (change: { matches: boolean }) => void) => entry.listeners.push(listener),
      removeEventListener: () => {},
    } as unknown as MediaQueryList;
    lists.push(entry);
    return entry.list;
  });
  const resize = (next: number) => {
    width = next;
    for (const { list, listeners } of lists) for (const listener of listeners) listener({ matches: list.matches });
  };
  return { resize };
}

function serviceAt(width: number) {
  const window = windowOfWidth(width);
  const services = { theme: { currentTheme: { mediaQuery: createMediaTypes() } } } as unknown as AppServices;
  return { service: new MediaQueryService(services), ...window };
}

describe("MediaQueryService", () => {
  it.each<[number, Record<string, boolean>]>([
    [1024, { lAndBelow: true, lExact: true, mAndBelow: false, xlAndAbove: false }],
    [1279, { lAndBelow: true, lExact: true, xlAndAbove: false }],
    [1280, { lAndBelow: false, lExact: false, xlAndAbove: true, xlExact: true }],
    [390, { xs: true, sAndBelow: true, mAndAbove: false, lAndBelow: true }],
  ])("at %ipx wide matches %j", (width, expected) => {
    const { service } = serviceAt(width);
    const shown = Object.fromEntries(Object.keys(expected).map((name) => [name, service[name as keyof MediaQueryService]]));
    expect(shown).toEqual(expected);
  });

  it("follows a resize and moves the time of the last change", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-05-15T06:00:00Z"));
    const { service, resize } = serviceAt(1300);
    const before = service.lastMediaChange.getTime();
    vi.setSystemTime(new Date("2024-05-15T06:00:05Z"));
    resize(800);
    expect([service.lAndBelow, service.mExact, service.lastMediaChange.getTime() - before]).toEqual([true, true, 5000]);
    vi.useRealTimers();
  });
});
