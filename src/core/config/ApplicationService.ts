import { compareVersions } from "compare-versions";
import { action, makeObservable, observableRef, reaction } from "mobx";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import { AppVersionBlockingMode } from "../enums/AppVersionBlockingMode";
import { AnalyticsPlugin } from "../plugins/AnalyticsPlugin";
import { AppStatePlugin } from "../plugins/AppStatePlugin";
import { TrackingTransparencyPlugin } from "../plugins/TrackingTransparencyPlugin";
import { VersionCheckerPlugin } from "../plugins/VersionCheckerPlugin";
import { AppSettings } from "./AppSettings";

export const localStorageVersionKey = "app.localStorageVersion";
export const cookiesPolicyAcceptedVersionKey = "app.cookiesPolicyAcceptedVersion";

/**
 * Follows the app's life on the phone: foreground state, forced reset, cookies-policy acceptance,
 * version blocking, the store-version check and the tracking permission.
 */
export class ApplicationService extends ServiceBase {
  isActive = true;
  private readonly _versionCheckerPlugin = VersionCheckerPlugin;

  constructor(services: AppServices) {
    super(services);
    // First: the reactions below build the configuration and language services, which read device-local keys.
    this._resetLocalStorage();
    makeObservable<ApplicationService, "_setActive">(this, { isActive: observableRef, _setActive: action });
    void AppStatePlugin.addListener("appStateChange", (state) => this._setActive(state.isActive)).catch(
      (error: unknown) => this.services.logger.error("Failed to follow the app state", error),
    );
    reaction(
      () => this.services.configuration.vemoConfig.cookiesPolicyUpdateVersion,
      (version) => void this._onCookiesPolicyVersion(version),
    );
    reaction(
      () => this.services.configuration.appVersionBlockingMode,
      (mode) => void this._onAppVersionBlockingMode(mode),
      { fireImmediately: true },
    );
    void this._checkStoreVersion();
  }

  async showTrackingPermission(): Promise<void> {
    if (!this.services.device.isIOS) return;
    const { status } = await this.requestTrackingPermission();
    if (status === "denied") {
      // Not awaited, yet a bridge without the plugin must not leave the rejection unhandled.
      AnalyticsPlugin.setCollectionEnabled({ enabled: false }).catch((error: unknown) =>
        this.services.logger.error("Failed to switch analytics collection off", error),
      );
    }
  }

  requestTrackingPermission(): ReturnType<typeof TrackingTransparencyPlugin.requestPermission> {
    return TrackingTransparencyPlugin.requestPermission();
  }

  async showAppVersionUpdateSuggestionDialog(mode: AppVersionBlockingMode): Promise<void> {
    await this.services.dialogFactory.showAppVersionUpdateSuggestion({ appVersionBlockingMode: mode });
  }

  _isRoutesWithoutCookiesPolicy(): boolean {
    const { navigator } = this.services;
    return navigator.currentRoute.equals(navigator.appRoutes.appAddsStoreConfig);
  }

  _resetLocalStorage(): void {
    const storage = this.services.localStorage;
    if (storage.getItem(localStorageVersionKey) !== AppSettings.resetVersion) {
      storage.clear();
      storage.setItem(localStorageVersionKey, AppSettings.resetVersion);
    }
  }

  /** Every failure ends the check without a word: in a browser the plugin is missing by design. */
  async _checkStoreVersion(): Promise<void> {
    try {
      const { value } = await this._versionCheckerPlugin.receive();
      if (this.services.configuration.appVersionBlockingMode === AppVersionBlockingMode.Mandatory) return;
      // Throws for a text that is no version, as the unreleased app version placeholder is.
      if (compareVersions(value, AppSettings.appVersion) > 0) {
        await this.showAppVersionUpdateSuggestionDialog(AppVersionBlockingMode.Optional);
      }
    } catch {
      // Nothing to report.
    }
  }

  private async _onCookiesPolicyVersion(version: string): Promise<void> {
    const accepted = this.services.localStorage.getItem(cookiesPolicyAcceptedVersionKey);
    if (this._isRoutesWithoutCookiesPolicy()) return;
    if (accepted && accepted === version) return;
    await this._awaitDialog("cookies-policy", () => this.services.dialogFactory.showCookiesPolicy());
  }

  private async _onAppVersionBlockingMode(mode: AppVersionBlockingMode): Promise<void> {
    if (mode !== AppVersionBlockingMode.Mandatory) return;
    await this._awaitDialog("app-version", () => this.showAppVersionUpdateSuggestionDialog(mode));
  }

  /** A dialog opened from a reaction has no caller to fail: a route change closing it is expected. */
  private async _awaitDialog(name: string, open: () => Promise<void>): Promise<void> {
    try {
      await open();
    } catch (error) {
      if (error === undefined) this.services.logger.debug("The " + name + " dialog was closed by a route change");
      else this.services.logger.error("The " + name + " dialog failed", error);
    }
  }

  private _setActive(isActive: boolean): void {
    this.isActive = isActive;
  }
}
