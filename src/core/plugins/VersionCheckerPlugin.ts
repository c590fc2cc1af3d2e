import { registerPlugin } from "@capacitor/core";

export interface VersionCheckerPluginApi {
  /** The store's version of the app, in `value`. */
  receive(): Promise<{ value: string }>;
}

// Native only: in a browser every call fails as unimplemented.
export const VersionCheckerPlugin = registerPlugin<VersionCheckerPluginApi>("VersionCheckerPlugin");
