import type { LinksConfiguration } from "./LinksConfiguration";
import { setting } from "../config/AppSettings";


/** The built-in links record: in force at first, and the source of every field a record leaves empty. */
export const defaultLinksConfiguration: Readonly<LinksConfiguration> = Object.freeze({
  privacyPolicy: setting(import.meta.env.VITE_PRIVACY_POLICY_URL, "https://tuvik.ro/privacy-policy"),
  termsPolicy: setting(import.meta.env.VITE_TERMS_POLICY_URL, "https://tuvik.ro/terms-of-use"),
  cookiesPolicy: setting(import.meta.env.VITE_COOKIES_POLICY_URL, "https://tuvik.ro/cookies-policy"),
  mobileAppPolicy: setting(import.meta.env.VITE_MOBILE_APP_POLICY_URL, "https://tuvik.ro/mobile-app-policy"),
  contactUs: setting(import.meta.env.VITE_CONTACT_US_URL, "https://tuvik.ro/contact"),
});
