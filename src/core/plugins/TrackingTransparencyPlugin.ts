/*
 * Registers the TrackingTransparency bridge plugin on its first call. In a browser the permission
 * request is answered by TrackingTransparencyWeb, whose module is fetched apart from this one.
 */
import { pluginOnDemand } from "./pluginOnDemand";

export type TrackingPermissionStatus = "authorized" | "denied" | "notDetermined" | "restricted";

export interface TrackingTransparencyPluginApi {
  requestPermission(): Promise<{ status: TrackingPermissionStatus }>;
}

export const TrackingTransparencyPlugin = pluginOnDemand(
  () => import("@capacitor/core"),
  ({ registerPlugin }) =>
    registerPlugin<TrackingTransparencyPluginApi>("TrackingTransparency", {
      web: () => import("./web/TrackingTransparencyWeb").then((m) => new m.TrackingTransparencyWeb()),
    }),
);
