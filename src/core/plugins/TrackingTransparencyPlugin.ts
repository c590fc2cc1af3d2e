import { registerPlugin } from "@capacitor/core";

export type TrackingPermissionStatus = "authorized" | "denied" | "notDetermined" | "restricted";

export interface TrackingTransparencyPluginApi {
  requestPermission(): Promise<{ status: TrackingPermissionStatus }>;
}

export const TrackingTransparencyPlugin = registerPlugin<TrackingTransparencyPluginApi>("TrackingTransparency", {
  web: () => import("./web/TrackingTransparencyWeb").then((m) => new m.TrackingTransparencyWeb()),
});
