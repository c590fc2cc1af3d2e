import type { BrowserPlugin } from "@capacitor/browser";
import { pluginOnDemand } from "./pluginOnDemand";

export const InAppBrowserPlugin = pluginOnDemand<BrowserPlugin>(() => import("@capacitor/browser").then((m) => m.Browser));
