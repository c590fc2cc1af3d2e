import { setting } from "../config/setting";

const env = import.meta.env;

/** What the legal documents name and link to; a deployment sets the publisher's details. */
export const legalDocumentSettings = {
  publisherName: setting(env.VITE_PUBLISHER_NAME, "Tuvik"),
  publisherWebsite: setting(env.VITE_PUBLISHER_WEBSITE, "https://tuvik.ro"),
  contactEmail: setting(env.VITE_CONTACT_EMAIL, "contact@tuvik.ro"),
  outsideServiceTerms: [
    { name: "Google Play Services", address: "https://policies.google.com/terms" },
    { name: "AdMob", address: "https://developers.google.com/admob/terms" },
    { name: "Google Analytics for Firebase", address: "https://firebase.google.com/terms/analytics" },
    { name: "Firebase Crashlytics", address: "https://firebase.google.com/terms/crashlytics" },
  ],
  policyGenerator: { name: "the TermsFeed privacy policy generator", address: "https://www.termsfeed.com/privacy-policy-generator/" },
  cookiesArticle: { name: "the article on HTTP cookies", address: "https://en.wikipedia.org/wiki/HTTP_cookie" },
} as const;
