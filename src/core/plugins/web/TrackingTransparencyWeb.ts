/*
 * Answers a permission request in a browser with authorized straight away, without asking the
 * user.
 */
import { WebPlugin } from "@capacitor/core";
import type { TrackingPermissionStatus, TrackingTransparencyPluginApi } from "../TrackingTransparencyPlugin";

export class TrackingTransparencyWeb extends WebPlugin implements TrackingTransparencyPluginApi {
  async requestPermission(): Promise<{ status: TrackingPermissionStatus }> {
    return { status: "authorized" };
  }
}
