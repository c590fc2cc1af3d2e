/*
 * Runs ThemeService against a fake media condition, a Map in place of local storage and a language
 * object the tests can change. A test builds the service through createService, then moves the
 * system setting with condition.turn or calls the service, and compares the getter with the
 * attribute on the real document body. The asset tests change the language between reads and
 * compare the URLs. Stored texts, condition and language are shared by the module, so they are
 * renewed or reset between tests.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { ColorScheme } from "./ColorScheme";
import { preferredColorSchemeKey, ThemeService } from "./ThemeService";

type Listener = (change: { matches: boolean }) => void;

/** The system's dark setting, reporting through the event form or, when told so, the older listener only. */
class FakeDarkCondition {
  readonly listeners: Listener[] = [];
  /**
   * Optional, because its absence is what sends the service to addListener.
   */
  addEventListener?: (type: string, listener: Listener) => void;

  constructor(
    public matches: boolean,
    withEventForm: boolean,
  ) {
    if (withEventForm) this.addEventListener = (_type, listener) => this.listeners.push(listener);
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  /**
   * Updates matches before calling the listeners, and calls them synchronously, so a test can
   * check the result on the next line.
   */
  turn(isDark: boolean): void {
    this.matches = isDark;
    for (const listener of this.listeners) listener({ matches: isDark });
  }
}

/**
 * createService replaces both of these, so a test must call it before reading them.
 */
let stored: Map<string, string>;
let condition: FakeDarkCondition;
const language = { currentLanguage: "ro-RO" };

function createService(options: { systemDark?: boolean; stored?: string; withEventForm?: boolean } = {}) {
  // Without a stored option the map stays empty and getItem gives null, the case in which the
  // service keeps its System preference.
  stored = new Map(options.stored === undefined ? [] : [[preferredColorSchemeKey, options.stored]]);
  condition = new FakeDarkCondition(options.systemDark ?? false, options.withEventForm ?? true);
  // The spy must be in place before the service is built, because the constructor asks for the
  // condition at once.
  vi.spyOn(window, "matchMedia").mockImplementation((query) => {
    expect(query).toBe("(prefers-color-scheme: dark)");
    return condition as unknown as MediaQueryList;
  });
  const services = {
    localStorage: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, text: string) => stored.set(key, text) },
    document: { body: document.body },
    window: { getOrigin: () => "https://tuvik.example:8443" },
    language,
  } as unknown as AppServices;
  // The constructor already writes the scheme on the body, so tests can check it without a further
  // call.
  return new ThemeService(services);
}

const bodyScheme = () => document.body.getAttribute("color-scheme");

beforeEach(() => {
  // The asset tests change this shared object, and the next test must start from ro-RO again.
  language.currentLanguage = "ro-RO";
});

afterEach(() => {
  // The body outlives a test, and a scheme left on it could hide a missing write in the next one.
  document.body.removeAttribute("color-scheme");
  vi.restoreAllMocks();
});

describe("ThemeService colour scheme", () => {
  it.each([true, false])("follows the system while nothing is stored (event form %s)", (withEventForm) => {
    const service = createService({ systemDark: true, withEventForm });
    expect([service.appColorScheme, bodyScheme()]).toEqual(["dark", "dark"]);
    condition.turn(false);
    expect([service.appColorScheme, bodyScheme()]).toEqual(["light", "light"]);
  });

  // The third column is the scheme expected on the body. "system" defers to the dark system, while
  // "sepia" is none of the known schemes and is still applied unchanged.
  it.each([
    ["light", true, "light"],
    ["dark", false, "dark"],
    ["system", true, "dark"],
    ["sepia", false, "sepia"],
  ])("applies the stored %s over a system that is dark: %s", (text, systemDark, applied) => {
    const service = createService({ stored: text, systemDark });
    expect([service.appColorScheme, bodyScheme()]).toEqual([applied, applied]);
    if (text !== "system") {
      // An explicit preference must survive a change of the system; "system" is left out because
      // it would follow that change.
      condition.turn(!systemDark);
      expect([service.appColorScheme, bodyScheme()]).toEqual([applied, applied]);
    }
  });

  it("stores nothing when the wanted scheme is already applied, and keeps following the system", () => {
    const service = createService({ systemDark: false });
    service.setColorScheme(ColorScheme.Light);
    // Light is already in force through the system, so the call returns early and the preference
    // stays System. That is why the next turn to dark still reaches the body.
    expect(stored.has(preferredColorSchemeKey)).toBe(false);
    condition.turn(true);
    expect(bodyScheme()).toBe("dark");
  });

  it("stores a new preference and writes it on the body at once", () => {
    const service = createService({ systemDark: false });
    service.setColorScheme(ColorScheme.Dark);
    expect([stored.get(preferredColorSchemeKey), service.appColorScheme, bodyScheme()]).toEqual(["dark", "dark", "dark"]);
    // The system reports light again, and the stored dark must still win.
    condition.turn(false);
    expect(bodyScheme()).toBe("dark");
  });

  it("lets a reactive reader follow the applied scheme", () => {
    const service = createService({ systemDark: false });
    const seen: string[] = [];
    // autorun runs once straight away, which gives the first "light". The system's turn adds
    // "dark", and the explicit choice adds the last "light".
    const stop = autorun(() => seen.push(service.appColorScheme));
    condition.turn(true);
    service.setColorScheme(ColorScheme.Light);
    stop();
    expect(seen).toEqual(["light", "dark", "light"]);
  });

  it("always stores System, since the applied scheme is never System", () => {
    const service = createService({ stored: "dark", systemDark: false });
    service.setColorScheme(ColorScheme.System);
    // With the stored dark replaced by System, the applied scheme falls back to the system's
    // light.
    expect([stored.get(preferredColorSchemeKey), service.appColorScheme, bodyScheme()]).toEqual(["system", "light", "light"]);
  });
});

describe("ThemeService asset paths", () => {
  // A localized path needs an exact match in the list of copies: "ro-ro" differs in case from
  // "ro-RO" and gets the default file, as does an empty list.
  it.each([
    ["ro-RO", ["ro-RO"], "https://tuvik.example:8443/assets/localized/ro-RO/images/img1.png"],
    ["en-US", ["ro-RO"], "https://tuvik.example:8443/assets/defaults/images/img1.png"],
    ["ro-ro", ["ro-RO"], "https://tuvik.example:8443/assets/defaults/images/img1.png"],
    ["ro-RO", [], "https://tuvik.example:8443/assets/defaults/images/img1.png"],
  ])("with the language %s and the copies %j", (code, localizations, expected) => {
    const service = createService();
    language.currentLanguage = code;
    expect(service.resolveAssetPath("images/img1.png", localizations)).toBe(expected);
  });

  it("binds the theme's assets to itself, so their URLs follow a change of language", () => {
    // The same assets object is read before and after the change of language, so the URL must be
    // worked out on reading and not when the theme is built.
    const { assets } = createService().currentTheme;
    expect(String(assets.images.img1_png)).toBe("https://tuvik.example:8443/assets/localized/ro-RO/images/img1.png");
    language.currentLanguage = "en-US";
    expect(String(assets.images.img1_png)).toBe("https://tuvik.example:8443/assets/defaults/images/img1.png");
    language.currentLanguage = "ro-RO";
    // These two assets list no localized copies, so they stay under defaults even when the
    // language is ro-RO.
    expect([String(assets.images.defaultBackgroundImage), String(assets.fonts.Montserrat_Bold_ttf)]).toEqual([
      "https://tuvik.example:8443/assets/defaults/images/melvora-default-placeholder.png",
      "https://tuvik.example:8443/assets/defaults/fonts/Montserrat-Bold.ttf",
    ]);
  });
});
