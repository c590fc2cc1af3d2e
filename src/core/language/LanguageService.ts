import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { ro } from "date-fns/locale/ro";
import { action, makeObservable, observableRef } from "mobx";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import type { ApiErrorCode } from "../backend/ApiErrorCode";
import { genericApiErrorMessage } from "./genericApiErrorMessage";
import { loadTextsRecord } from "./languageRecords";
import { ParameterizedTranslation } from "./ParameterizedTranslation";
import { translateApiError } from "./translateApiError";

export const languageKey = "userProfile.language";
export const defaultLanguage = "ro-RO";

/** A texts record: translation key to translated text. */
export type LanguageTexts = Record<string, string>;

// Only the app's own language is in the first chunk; the other locales load when chosen.
const localesByLanguage: Record<string, () => Promise<Locale>> = {
  "de-DE": () => import("date-fns/locale/de").then((m) => m.de),
  "el-GR": () => import("date-fns/locale/el").then((m) => m.el),
  "es-ES": () => import("date-fns/locale/es").then((m) => m.es),
  "fr-FR": () => import("date-fns/locale/fr").then((m) => m.fr),
  "it-IT": () => import("date-fns/locale/it").then((m) => m.it),
  "ro-RO": async () => ro,
};
const defaultLocale = enUS;

/** The current language code, its date locale and the texts of the interface. */
export class LanguageService extends ServiceBase {
  currentLanguage: string;
  currentLocale: Locale = defaultLocale;
  private _texts: LanguageTexts = {};

  constructor(services: AppServices) {
    super(services);
    this.currentLanguage = services.localStorage.getItem(languageKey) || defaultLanguage;
    makeObservable<LanguageService, "_texts" | "_setCurrentLocale" | "_setLocale" | "_setTexts">(this, {
      currentLanguage: observableRef,
      currentLocale: observableRef,
      _texts: observableRef,
      setCurrentLanguage: action,
      _setCurrentLocale: action,
      _setLocale: action,
      _setTexts: action,
    });
    this._setCurrentLocale(this.currentLanguage);
    this._loadTexts(this.currentLanguage);
  }

  get texts(): LanguageTexts {
    return this._texts;
  }

  setCurrentLanguage(code: string): void {
    this.currentLanguage = code;
    this.services.localStorage.setItem(languageKey, code);
    this._setCurrentLocale(code);
    this._loadTexts(code);
  }

  translate(key: string): string {
    const text = Object.hasOwn(this._texts, key) ? this._texts[key] : undefined;
    return typeof text === "string" && text !== "" ? text : key;
  }

  translationFor(key: string): ParameterizedTranslation {
    return new ParameterizedTranslation(this.translate(key));
  }

  translateApiError(code: ApiErrorCode | number): string {
    return translateApiError(this, code);
  }

  genericApiErrorMessage(): string {
    return genericApiErrorMessage(this);
  }

  _getLocaleByLanguage(code: string): Promise<Locale> {
    return Object.hasOwn(localesByLanguage, code) ? localesByLanguage[code]() : Promise.resolve(defaultLocale);
  }

  // The control kit's date picker formats through the platform by the code it is given, so no registration is kept.
  private _setCurrentLocale(code: string): void {
    if (code === defaultLanguage || !Object.hasOwn(localesByLanguage, code)) {
      this.currentLocale = code === defaultLanguage ? ro : defaultLocale;
      return;
    }
    // Until the locale arrives the previous one stays, as the texts do.
    this._getLocaleByLanguage(code).then(
      (locale) => {
        if (code === this.currentLanguage) this._setLocale(locale);
      },
      (error: unknown) => this.services.logger.error("Failed to load the date locale for language " + code, error),
    );
  }

  private _setLocale(locale: Locale): void {
    this.currentLocale = locale;
  }

  private _loadTexts(code: string): void {
    if (code === defaultLanguage) {
      this._setTexts({});
      return;
    }
    loadTextsRecord(code).then(
      (texts) => this._applyLoadedTexts(code, texts),
      (error: unknown) => {
        this.services.logger.error("Failed to load texts for language " + code, error);
        this._applyLoadedTexts(code, {});
      },
    );
  }

  // A record that arrives after the code has changed again belongs to no shown language.
  private _applyLoadedTexts(code: string, texts: LanguageTexts): void {
    if (code === this.currentLanguage) this._setTexts(texts);
  }

  private _setTexts(texts: LanguageTexts): void {
    this._texts = texts;
  }
}
