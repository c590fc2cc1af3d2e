import { makeObservable, observableRef } from "mobx";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";

export const languageKey = "userProfile.language";
export const defaultLanguage = "ro-RO";

/** The current language code and the texts of the interface. */
export class LanguageService extends ServiceBase {
  currentLanguage: string;

  constructor(services: AppServices) {
    super(services);
    this.currentLanguage = services.localStorage.getItem(languageKey) || defaultLanguage;
    makeObservable(this, { currentLanguage: observableRef });
  }

  translate(key: string): string {
    return key;
  }
}
