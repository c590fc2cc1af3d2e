import { loadEnv, type HtmlTagDescriptor, type Plugin } from "vite";
import { setting } from "../src/core/config/setting.ts";

// The app's own fallback when the setting is blank.
const defaultApiOrigin = "http://127.0.0.1:8787/";

/**
 * The page's early connections to the backend: the start-up calls are CORS requests without credentials,
 * the photos plain image requests, and the browser keeps a connection pool for each kind.
 */
export function preconnectTags(apiOriginSetting: string | undefined): HtmlTagDescriptor[] {
  let origin: string;
  try {
    origin = new URL(setting(apiOriginSetting, defaultApiOrigin)).origin;
  } catch {
    return [];
  }
  if (origin === "null") return [];
  return [
    { tag: "link", attrs: { rel: "preconnect", href: origin, crossorigin: "" }, injectTo: "head" },
    { tag: "link", attrs: { rel: "preconnect", href: origin }, injectTo: "head" },
  ];
}

/** Opens the connections to the backend while the page's script is still on its way. */
export function apiPreconnect(): Plugin {
  let tags: HtmlTagDescriptor[] = [];
  return {
    name: "tuvik-api-preconnect",
    configResolved(config) {
      // loadEnv lets the environment win over the .env files, as the app's build does.
      tags = preconnectTags(loadEnv(config.mode, config.envDir || process.cwd(), "VITE_").VITE_API_ORIGIN);
    },
    transformIndexHtml: () => tags,
  };
}
