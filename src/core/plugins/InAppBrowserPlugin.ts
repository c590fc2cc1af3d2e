/*
 * Fetches Capacitor's browser plugin when one of its methods is first called.
 */
import type { BrowserPlugin } from "@capacitor/browser";
import { pluginOnDemand } from "./pluginOnDemand";

export const InAppBrowserPlugin = pluginOnDemand(() => import("@capacitor/browser"), (m): BrowserPlugin => m.Browser);
