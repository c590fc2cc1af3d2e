import { setting } from "../config/AppSettings";
const env = import.meta.env;

/** The one ads.txt line: system domain, publisher account, relationship, certification authority. */
export const adsTxtRecord = [
  setting(env.VITE_ADS_TXT_DOMAIN, "google.com"),
  setting(env.VITE_ADS_TXT_PUBLISHER_ID, "pub-0000000000000000"),
  "DIRECT",
  setting(env.VITE_ADS_TXT_CERTIFICATION_ID, "f08c47fec0942fa0"),
].join(", ");
