/** The settings a deployment fixes at build time. */
export const appVersionPlaceholder = "{{VERSION}}";

/** A build setting's value, or the fallback when it is unset or blank. */
export function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A build setting read as a positive whole number, or the fallback. */
export function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(setting(value, String(fallback)));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

const env = import.meta.env;
const qaAppVersion = env.VITE_QA_APP_VERSION?.trim() || undefined;

export const AppSettings = {
  apiOrigin: setting(env.VITE_API_ORIGIN, "http://127.0.0.1:8787/"),
  environmentName: setting(env.VITE_ENVIRONMENT, "development").toLowerCase(),
  subscriptionKey: setting(env.VITE_SUBSCRIPTION_KEY, ""),
  resetVersion: setting(env.VITE_RESET_VERSION, "20.0.7"),
  qaAppVersion,
  appVersion: qaAppVersion ?? setting(env.VITE_APP_VERSION, appVersionPlaceholder),
  administratorName: setting(env.VITE_ADMINISTRATOR_NAME, ""),
  iosStoreUrl: setting(env.VITE_IOS_STORE_URL, "https://apps.apple.com/app/tuvik"),
  androidStoreUrl: setting(env.VITE_ANDROID_STORE_URL, "https://play.google.com/store/apps/details?id=ro.tuvik.app"),
  /** How long any backend exchange may take before it counts as failed. */
  apiTimeoutMilliseconds: numberSetting(env.VITE_API_TIMEOUT_MS, 30_000),
} as const;

/** Every backend call carries these on top of "Content-Type". */
export function requestHeaders(): Record<string, string> {
  return { "Ocp-Apim-Subscription-Key": AppSettings.subscriptionKey };
}
