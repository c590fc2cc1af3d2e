import { AppSettings, appVersionPlaceholder } from "../core/config/AppSettings";

/** The value of the read-only global "tuvik". */
export class AppVersionInfo {
  get version(): string {
    return AppSettings.appVersion === appVersionPlaceholder ? "20.0.3" : AppSettings.appVersion;
  }
}
