/*
 * Combines a stored preference with the system's dark setting and gives out the scheme that
 * results. The constructor reads the preference, takes the system's current state, builds the
 * theme and then listens for changes. Both setColorScheme and a system change end in the same
 * write to the body, and MobX observers of appColorScheme rerun because the getter reads
 * observable fields. Asset URLs are worked out per call from the origin and the current language.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { ServiceBase } from "../../app/ServiceBase";
import type { AssetResolver } from "./AssetResolver";
import { ColorScheme } from "./ColorScheme";
import { createDefaultTheme } from "./createDefaultTheme";
import type { Theme } from "./Theme";

export const preferredColorSchemeKey = "theme.preferredColorScheme";
const systemDarkCondition = "(prefers-color-scheme: dark)";
const bodySchemeAttribute = "color-scheme";

interface SchemeChange {
  matches: boolean;
}

/** The theme of the run, the colour scheme in force (written on the body) and asset URLs. */
export class ThemeService extends ServiceBase implements AssetResolver {
  readonly currentTheme: Theme;
  private _systemColorScheme: ColorScheme = ColorScheme.Light;
  // A stored text other than the three schemes is applied as it stands.
  private _userPreferredColorScheme: ColorScheme | string = ColorScheme.System;

  constructor(services: AppServices) {
    super(services);
    const stored = services.localStorage.getItem(preferredColorSchemeKey);
    if (stored !== null) this._userPreferredColorScheme = stored;
    // The type argument lists the private members, which makeObservable would otherwise not accept
    // as keys.
    makeObservable<ThemeService, "_systemColorScheme" | "_userPreferredColorScheme" | "_onSystemSchemeChange">(this, {
      _systemColorScheme: observableRef,
      _userPreferredColorScheme: observableRef,
      _onSystemSchemeChange: action,
      setColorScheme: action,
    });
    const condition = window.matchMedia(systemDarkCondition);
    // The condition has a matches field like a change event, so the first state takes the same
    // path as later ones. It runs after the preference is read, so the first body write already
    // respects it.
    this._onSystemSchemeChange(condition);
    this.currentTheme = createDefaultTheme(this);
    const onChange = (change: SchemeChange) => this._onSystemSchemeChange(change);
    // Older browsers offer only addListener on a media query list.
    if (typeof condition.addEventListener === "function") condition.addEventListener("change", onChange);
    else condition.addListener(onChange);
  }

  get appColorScheme(): ColorScheme | string {
    const preferred = this._userPreferredColorScheme;
    return preferred === ColorScheme.System ? this._systemColorScheme : preferred;
  }

  setColorScheme(scheme: ColorScheme): void {
    // Compares with the applied scheme, not the preference: choosing Light while System yields
    // light stores nothing and keeps following the system.
    if (scheme === this.appColorScheme) return;
    this._userPreferredColorScheme = scheme;
    this.services.localStorage.setItem(preferredColorSchemeKey, scheme);
    this._writeBodyScheme();
  }

  resolveAssetPath(relativePath: string, localizations: readonly string[]): string {
    const origin = new URL(this.services.window.getOrigin());
    const language = this.services.language.currentLanguage;
    // The match is exact and case-sensitive; a language without a listed copy gets the default
    // file.
    const path = localizations.includes(language)
      ? "/assets/localized/" + language + "/" + relativePath
      : "/assets/defaults/" + relativePath;
    return new URL(path, origin).toString();
  }

  private _onSystemSchemeChange(change: SchemeChange): void {
    this._systemColorScheme = change.matches ? ColorScheme.Dark : ColorScheme.Light;
    this._writeBodyScheme();
  }

  private _writeBodyScheme(): void {
    this.services.document.body.setAttribute(bodySchemeAttribute, this.appColorScheme);
  }
}
