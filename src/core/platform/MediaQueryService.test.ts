/*
 * Runs the service over a fake screen with the real media types of the theme. The cases check
 * which conditions are watched, which flags hold for typical screens, and when the time of the
 * last change moves. Fake timers set the clock, so those times can be compared exactly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { installFakeMatchMedia, type FakeScreen } from "../../testing/fakeMatchMedia";
import { createMediaTypes } from "../../ui/theme/createMediaTypes";
import { MediaQueryService, type MediaTypeName } from "./MediaQueryService";

function mediaQueryService(screen: Partial<FakeScreen>) {
  const media = installFakeMatchMedia("event", screen);
  // The clock of the time service, which the fake timers set.
  const time = { get currentDate() { return new Date(); } };
  // Supplies just the theme's conditions and the clock; the cast lets this partial object pass as
  // the full set of services.
  const services = { theme: { currentTheme: { mediaQuery: createMediaTypes() } }, time } as unknown as AppServices;
  return { media, service: new MediaQueryService(services) };
}

/**
 * Picks out the named flags, so a case is compared on the flags it lists and says nothing of the
 * others.
 */
const flags = (service: MediaQueryService, names: MediaTypeName[]) => Object.fromEntries(names.map((name) => [name, service[name]]));

describe("MediaQueryService", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("watches every media type of the theme, in the theme's order", () => {
    const { media, service } = mediaQueryService({});
    const mediaTypes = createMediaTypes();
    // Both sides are arrays, so a different order fails as surely as a missing name.
    expect(Object.keys(service.mediaQueryListeners)).toEqual(Object.keys(mediaTypes));
    expect(media.matchMedia.mock.calls.map(([query]) => query)).toEqual(Object.values(mediaTypes));
  });

  // The widths 1279 and 1280 sit on either side of one edge: the first gives lExact, the second
  // xlExact. At 1280 xlAndBelow and xlAndAbove hold together, as both ranges include xl.
  it.each<[string, Partial<FakeScreen>, Partial<Record<MediaTypeName, boolean>>]>([
    ["a phone", { width: 390, height: 844, pointer: "coarse", hover: "none" }, { xs: true, sAndBelow: true, sExact: false, portrait: true, landscape: false, lowHeight: true, pointerCoarse: true, pointerFine: false, hoverNone: true, hover: false, pointer: true, anyPointerNone: false }],
    ["a 1024 wide tablet", { width: 1024, height: 768 }, { mAndBelow: false, mExact: false, lAndBelow: true, lExact: true, lAndAbove: true, xlAndAbove: false, landscape: true }],
    ["a window just below 1280", { width: 1279 }, { lAndBelow: true, lExact: true, xlExact: false, xlAndAbove: false }],
    ["a window at 1280", { width: 1280 }, { lAndBelow: false, lExact: false, xlExact: true, xlAndAbove: true, xlAndBelow: true, xxl: false }],
    ["a wide desktop", { width: 1920, height: 1080 }, { xxl: true, xlAndBelow: false, lowHeight: false, hover: true, anyHover: true, pointerFine: true, pointerNone: false }],
  ])("on %s gives the flags of its size and pointer", (_case, screen, expected) => {
    const { service } = mediaQueryService(screen);
    expect(flags(service, Object.keys(expected) as MediaTypeName[])).toEqual(expected);
  });

  it("flips portrait and landscape when the phone turns, and moves the last media change", () => {
    vi.useFakeTimers({ now: new Date("2024-05-01T10:00:00Z") });
    const { media, service } = mediaQueryService({ width: 390, height: 844 });
    const built = service.lastMediaChange;
    expect(built).toEqual(new Date("2024-05-01T10:00:00Z"));

    // Moves the clock without building the service again, so a new time can come from a media
    // change alone.
    vi.setSystemTime(new Date("2024-05-01T10:05:00Z"));
    media.resize({ width: 844, height: 390 });
    expect([service.portrait, service.landscape]).toEqual([false, true]);
    expect(service.lastMediaChange).toEqual(new Date("2024-05-01T10:05:00Z"));
  });

  it("leaves the last media change alone when a resize changes no flag", () => {
    vi.useFakeTimers({ now: new Date("2024-05-01T10:00:00Z") });
    const { media, service } = mediaQueryService({ width: 1100, height: 800 });
    vi.setSystemTime(new Date("2024-05-01T10:05:00Z"));
    media.resize({ width: 1110 });
    // Widths 1100 and 1110 give the same flags, so no listener calls back and the time stays 10:00
    // although the clock says 10:05.
    expect(service.lastMediaChange).toEqual(new Date("2024-05-01T10:00:00Z"));
  });
});
