/*
 * Registers the Analytics bridge plugin on the first method call, not when this module loads. In a
 * browser the calls are answered by AnalyticsWeb, which is fetched separately.
 */
import { pluginOnDemand } from "./pluginOnDemand";

export interface AnalyticsPluginApi {
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  setScreenName(options: { screenName: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
}

export const AnalyticsPlugin = pluginOnDemand(
  () => import("@capacitor/core"),
  ({ registerPlugin }) =>
    registerPlugin<AnalyticsPluginApi>("Analytics", {
      web: () => import("./web/AnalyticsWeb").then((m) => new m.AnalyticsWeb()),
    }),
);
