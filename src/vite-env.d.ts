/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code and writes their values in at
   * build time, so a changed value needs a new build. A variable that is not set reads as
   * undefined.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_ENVIRONMENT?: string;
  readonly VITE_SUBSCRIPTION_KEY?: string;
  readonly VITE_RESET_VERSION?: string;
  readonly VITE_QA_APP_VERSION?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_ADMINISTRATOR_NAME?: string;
  readonly VITE_IOS_STORE_URL?: string;
  /**
   * Arrives as text, so even "false" counts as true in a plain condition.
   */
  readonly VITE_EXPOSE_SERVICES?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_TERMS_POLICY_URL?: string;
  readonly VITE_COOKIES_POLICY_URL?: string;
  readonly VITE_MOBILE_APP_POLICY_URL?: string;
  readonly VITE_CONTACT_US_URL?: string;
  readonly VITE_PUBLISHER_NAME?: string;
  readonly VITE_PUBLISHER_WEBSITE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_THIRD_PARTY_SERVICES?: string;
  readonly VITE_POLICY_GENERATOR?: string;
  readonly VITE_COOKIES_ARTICLE?: string;
  readonly VITE_ADS_TXT_DOMAIN?: string;
  readonly VITE_ADS_TXT_PUBLISHER_ID?: string;
  readonly VITE_ADS_TXT_CERTIFICATION_ID?: string;
  readonly VITE_ANDROID_STORE_URL?: string;
  /**
   * Text as well, despite the unit in the name: convert it to a number before calculating with it.
   */
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_STARTUP_TIMEOUT_MS?: string;
  readonly VITE_ANALYTICS_API_KEY?: string;
  readonly VITE_ANALYTICS_AUTH_DOMAIN?: string;
  readonly VITE_ANALYTICS_DATABASE_URL?: string;
  readonly VITE_ANALYTICS_PROJECT_ID?: string;
  readonly VITE_ANALYTICS_STORAGE_BUCKET?: string;
  readonly VITE_ANALYTICS_MESSAGING_SENDER_ID?: string;
  readonly VITE_ANALYTICS_APP_ID?: string;
  readonly VITE_ANALYTICS_MEASUREMENT_ID?: string;
}

/**
 * Merges with the ImportMeta interface of Vite's client types, which adds the names above to
 * import.meta.env.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
