/*
 * Fetches the keep-awake plugin's module when one of its methods is first called.
 */
import type { KeepAwakePlugin as KeepAwakePluginApi } from "@capacitor-community/keep-awake";
import { pluginOnDemand } from "./pluginOnDemand";

export const KeepAwakePlugin = pluginOnDemand(() => import("@capacitor-community/keep-awake"), (m): KeepAwakePluginApi => m.KeepAwake);
