import { action, makeObservable, observableRef, reaction } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { loadLinksRecord, supportedLanguageCodes } from "../language/languageRecords";
import { defaultLanguage } from "../language/LanguageService";
import { defaultLinksConfiguration } from "./defaultLinksConfiguration";
import { linksConfigurationOf, type LinksConfiguration } from "./LinksConfiguration";

/** The links in force for the current language, each field falling back to the built-in record. */
export class ExternalLinksConfigurations {
  private _currentLinksConfigurations: LinksConfiguration = defaultLinksConfiguration;

  constructor(private readonly _services: AppServices) {
    makeObservable<ExternalLinksConfigurations, "_currentLinksConfigurations" | "_setLinks">(this, {
      _currentLinksConfigurations: observableRef,
      _setLinks: action,
    });
    reaction(
      () => this._services.language.currentLanguage,
      () => this._loadLinksConfigurations(),
      { fireImmediately: true },
    );
  }

  get privacyPolicy(): string {
    return this._field("privacyPolicy");
  }

  get termsPolicy(): string {
    return this._field("termsPolicy");
  }

  get cookiesPolicy(): string {
    return this._field("cookiesPolicy");
  }

  get mobileAppPolicy(): string {
    return this._field("mobileAppPolicy");
  }

  get contactUs(): string {
    return this._field("contactUs");
  }

  get travelConditions(): string {
    return this.termsPolicy;
  }

  private _field(field: keyof LinksConfiguration): string {
    return this._currentLinksConfigurations[field] || defaultLinksConfiguration[field];
  }

  private _loadLinksConfigurations(): void {
    const language = this._services.language.currentLanguage;
    // A stored code the app ships nothing for must not pick which record is read.
    const code = supportedLanguageCodes.includes(language) ? language : defaultLanguage;
    if (code !== language) {
      this._services.logger.warning("No records for language " + language + "; reading those of " + code);
    }
    loadLinksRecord(code).then(
      (record) => this._setLinks(language, linksConfigurationOf(record)),
      () => {
        this._services.logger.error("Failed to read external links configurations for language " + code);
        this._setLinks(language, defaultLinksConfiguration);
      },
    );
  }

  // A record that arrives after the language changed again belongs to no shown language.
  private _setLinks(language: string, links: LinksConfiguration): void {
    if (language === this._services.language.currentLanguage) this._currentLinksConfigurations = links;
  }
}
