/*
 * Checks the language service and the placeholder filling against localStorage, the app's texts
 * records and the date-fns locales. Texts and some locales arrive through promises, so the tests
 * either poll with vi.waitFor or await the same loads before they assert. The stored language code
 * is shared between tests and is cleared before each one in the first group.
 */
import { enUS } from "date-fns/locale/en-US";
import { fr } from "date-fns/locale/fr";
import { ro } from "date-fns/locale/ro";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { ApiErrorCode } from "../backend/ApiErrorCode";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "../storage/LocalStorageService";
import { loadTextsRecord } from "./languageRecords";
import { languageKey, LanguageService } from "./LanguageService";
import { ParameterizedTranslation } from "./ParameterizedTranslation";
import { genericErrorText } from "../../testing/genericErrorText";

/**
 * LanguageService itself uses only localStorage and logger from the services, so an object with
 * these two is enough behind the cast.
 */
function makeLanguage(): { language: LanguageService; logger: Logger } {
  const logger = new Logger();
  const services = { localStorage: new LocalStorageService(new Logger()), logger } as unknown as AppServices;
  return { language: new LanguageService(services), logger };
}


describe("LanguageService", () => {
  beforeEach(() => localStorage.clear());

  it.each([[null], [""]])("starts on ro-RO showing the keys when %j is stored", async (stored) => {
    if (stored !== null) localStorage.setItem(languageKey, stored);
    const { language } = makeLanguage();
    expect(language.currentLanguage).toBe("ro-RO");
    expect(language.currentLocale).toBe(ro);
    // ro-RO sets an empty texts record without loading anything, so translate gives the key back
    // at once.
    expect(language.translate("Pasi")).toBe("Pasi");
    expect(language.translate("More options")).toBe("More options");
  });

  it("switches language: stores the code, sets the locale and the texts when they arrive", async () => {
    const { language } = makeLanguage();
    language.setCurrentLanguage("en-US");
    expect(localStorage.getItem(languageKey)).toBe("en-US");
    // en-US is not among the locales loaded on demand and gets the default locale synchronously;
    // only its texts need the wait below.
    expect(language.currentLocale).toBe(enUS);
    await vi.waitFor(() => expect(language.translate("Ingredient already exists")).toBe("This ingredient already exists"));
    expect(language.translationFor("{x} days").withParams({ x: 3 })).toBe("3 days");
    language.setCurrentLanguage("ro-RO");
    // Going back to ro-RO empties the texts in the same call, so no wait is needed.
    expect(language.translate("Ingredient already exists")).toBe("Ingredient already exists");
  });

  it("logs one line for a code without texts and keeps showing keys", async () => {
    localStorage.setItem(languageKey, "fr-FR");
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { language } = makeLanguage();
    // The locale and the texts load independently: the fr locale arrives, while the missing texts
    // record alone causes the one error.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(language.currentLocale).toBe(fr));
    expect(errors.mock.calls[0][0]).toMatch(/^Failed to load texts for language fr-FR; Error details: /);
    expect(language.translate("Dismiss")).toBe("Dismiss");
  });

  it("ignores a texts record or a locale that arrives after the code changed again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { language } = makeLanguage();
    // en-US starts a texts load and de-DE starts both a texts and a locale load, while ro-RO is
    // set without any. Whatever arrives late must be dropped because its code no longer equals
    // currentLanguage.
    language.setCurrentLanguage("en-US");
    language.setCurrentLanguage("de-DE");
    language.setCurrentLanguage("ro-RO");
    // The service asked first, so its handlers have run once these loads complete.
    await loadTextsRecord("en-US");
    await import("date-fns/locale/de");
    // The service picks the locale out of the module in a step of its own before its handler runs,
    // so one more turn is given here.
    await Promise.resolve();
    expect(language.texts).toEqual({});
    expect(language.currentLocale).toBe(ro);
  });

  it("gives the key for a text that is empty or not a text of the record", async () => {
    const { language } = makeLanguage();
    (language as unknown as { _texts: Record<string, string> })._texts = { Empty: "" };
    expect(language.translate("Empty")).toBe("Empty");
    // Plain objects inherit "constructor", so a bare lookup would find a function; the
    // own-property check makes translate fall back to the key.
    expect(language.translate("constructor")).toBe("constructor");
  });

  // The service runs on ro-RO here, so the expected texts are the translation keys themselves.
  // Codes without an entry in the key table, such as 42, end in the generic text.
  it.each([
    [ApiErrorCode.InvalidCredentials, "Invalid user name or password"],
    [ApiErrorCode.UserAlreadyExists, "User already exists"],
    [ApiErrorCode.UserDoesntExist, "This user name does not exist"],
    [ApiErrorCode.IngredientAlreadyExist, "Ingredient already exists"],
    [ApiErrorCode.SessionTimeout, genericErrorText],
    [ApiErrorCode.Success, genericErrorText],
    [42, genericErrorText],
  ])("turns the error code %i into %j", (code, text) => {
    expect(makeLanguage().language.translateApiError(code)).toBe(text);
  });
});

describe("ParameterizedTranslation", () => {
  // Parameters are filled one after another into the text so far: "{a}{b}" first becomes "{b}{b}"
  // and then "!!". A placeholder without a parameter stays as written, and "$&" in a value has no
  // special meaning.
  it.each<[string, Record<string, unknown> | unknown[], string]>([
    ["{x} and {x}", { x: 2 }, "2 and 2"],
    ["{0} and {1}", ["a", "b"], "a and b"],
    ["{a}{b}", { a: "{b}", b: "!" }, "!!"],
    ["{x} costs {y}", { x: "pâine" }, "pâine costs {y}"],
    ["price {x}", { x: "$& $1 $$" }, "price $& $1 $$"],
    ["{x.y} (x)", { "x.y": 1 }, "1 (x)"],
  ])("fills %j with %j", (text, params, expected) => {
    expect(new ParameterizedTranslation(text).withParams(params)).toBe(expected);
  });
});
