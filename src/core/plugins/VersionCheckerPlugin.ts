import { pluginOnDemand } from "./pluginOnDemand";

export interface VersionCheckerPluginApi {
  /** The store's version of the app, in `value`. */
  receive(): Promise<{ value: string }>;
}

// Native only: in a browser every call fails as unimplemented.
export const VersionCheckerPlugin = pluginOnDemand(
  () => import("@capacitor/core"),
  ({ registerPlugin }) => registerPlugin<VersionCheckerPluginApi>("VersionCheckerPlugin"),
);
