import { action, makeObservable, observableRef } from "mobx";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import { AnalyticsPlugin } from "../plugins/AnalyticsPlugin";
import { AppStatePlugin } from "../plugins/AppStatePlugin";
import { TrackingTransparencyPlugin } from "../plugins/TrackingTransparencyPlugin";
import { AppSettings } from "./AppSettings";

export const localStorageVersionKey = "app.localStorageVersion";

/** Follows the app's life on the phone: foreground state, forced reset, tracking permission. */
export class ApplicationService extends ServiceBase {
  isActive = true;

  constructor(services: AppServices) {
    super(services);
    // First: whatever this constructor subscribes to may read device-local keys.
    this._resetLocalStorage();
    makeObservable<ApplicationService, "_setActive">(this, { isActive: observableRef, _setActive: action });
    void AppStatePlugin.addListener("appStateChange", (state) => this._setActive(state.isActive)).catch(
      (error: unknown) => this.services.logger.error("Failed to follow the app state", error),
    );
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

  _resetLocalStorage(): void {
    const storage = this.services.localStorage;
    if (storage.getItem(localStorageVersionKey) !== AppSettings.resetVersion) {
      storage.clear();
      storage.setItem(localStorageVersionKey, AppSettings.resetVersion);
    }
  }

  private _setActive(isActive: boolean): void {
    this.isActive = isActive;
  }
}
