import type { KeepAwakePlugin as KeepAwakePluginApi } from "@capacitor-community/keep-awake";
import { pluginOnDemand } from "./pluginOnDemand";

export const KeepAwakePlugin = pluginOnDemand<KeepAwakePluginApi>(() => import("@capacitor-community/keep-awake").then((m) => m.KeepAwake));
