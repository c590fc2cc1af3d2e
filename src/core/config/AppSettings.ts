/** The settings a deployment fixes at build time. */
export const appVersionPlaceholder = "{{VERSION}}";

import { setting } from "./setting";

export { setting };

/** A build setting read as a positive whole number, or the fallback. */
export function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(setting(value, String(fallback)));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

const qaAppVersion = import.meta.env.VITE_QA_APP_VERSION?.trim() || undefined;

export const AppSettings = {
  apiOrigin: setting(import.meta.env.VITE_API_ORIGIN, "http://127.0.0.1:8787/"),
  environmentName: setting(import.meta.env.VITE_ENVIRONMENT, "development").toLowerCase(),
  subscriptionKey: setting(import.meta.env.VITE_SUBSCRIPTION_KEY, ""),
  resetVersion: setting(import.meta.env.VITE_RESET_VERSION, "20.0.7"),
  qaAppVersion,
  appVersion: qaAppVersion ?? setting(import.meta.env.VITE_APP_VERSION, appVersionPlaceholder),
  administratorName: setting(import.meta.env.VITE_ADMINISTRATOR_NAME, ""),
  iosStoreUrl: setting(import.meta.env.VITE_IOS_STORE_URL, "https://apps.apple.com/app/tuvik"),
  androidStoreUrl: setting(import.meta.env.VITE_ANDROID_STORE_URL, "https://play.google.com/store/apps/details?id=ro.tuvik.app"),
  /** How long a backend exchange may take before it counts as failed. */
  apiTimeoutMilliseconds: numberSetting(import.meta.env.VITE_API_TIMEOUT_MS, 15_000),
  /** The same for the calls the splash waits on (maintenance, configuration, anonymous registration). */
  startupTimeoutMilliseconds: numberSetting(import.meta.env.VITE_STARTUP_TIMEOUT_MS, 8_000),
  /** What a browser build of the analytics plugin would be given; empty unless a deployment sets them. Never logged. */
  analyticsWeb: {
    apiKey: setting(import.meta.env.VITE_ANALYTICS_API_KEY, ""),
    authDomain: setting(import.meta.env.VITE_ANALYTICS_AUTH_DOMAIN, ""),
    databaseUrl: setting(import.meta.env.VITE_ANALYTICS_DATABASE_URL, ""),
    projectId: setting(import.meta.env.VITE_ANALYTICS_PROJECT_ID, ""),
    storageBucket: setting(import.meta.env.VITE_ANALYTICS_STORAGE_BUCKET, ""),
    messagingSenderId: setting(import.meta.env.VITE_ANALYTICS_MESSAGING_SENDER_ID, ""),
    appId: setting(import.meta.env.VITE_ANALYTICS_APP_ID, ""),
    measurementId: setting(import.meta.env.VITE_ANALYTICS_MEASUREMENT_ID, ""),
  },
} as const;

/** Every backend call carries these on top of "Content-Type". */
export function requestHeaders(): Record<string, string> {
  return { "Ocp-Apim-Subscription-Key": AppSettings.subscriptionKey };
}
