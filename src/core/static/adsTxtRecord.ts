import { setting } from "../config/setting.ts";

export type BuildSettings = Record<string, string | undefined>;

/**
 * The one ads.txt line: system domain, publisher account, relationship, certification authority.
 * Also written by the build as the plain "/ads.txt" file, for crawlers that run no script.
 */
export function adsTxtRecordOf(env: BuildSettings): string {
  return [
    setting(env.VITE_ADS_TXT_DOMAIN, "google.com"),
    setting(env.VITE_ADS_TXT_PUBLISHER_ID, "pub-0000000000000000"),
    "DIRECT",
    setting(env.VITE_ADS_TXT_CERTIFICATION_ID, "f08c47fec0942fa0"),
  ].join(", ");
}
