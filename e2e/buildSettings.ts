/** How long the app under test waits for a backend exchange; short so a hung call ends within a test. */
export const apiTimeoutMilliseconds = 5000;

/** The same for the start-up calls, kept apart from the other exchanges' so a test sees which one applied. */
export const startupTimeoutMilliseconds = 4000;

/** Outside pages the legal documents link to in the build under test; a default build names none. */
export const legalLinkSettings = {
  VITE_THIRD_PARTY_SERVICES: "Store services|https://store.example/terms;Ads network|https://ads.example/terms",
  VITE_POLICY_GENERATOR: "a policy generator|https://generator.example/",
  VITE_COOKIES_ARTICLE: "an article on cookies|https://article.example/cookies",
};
