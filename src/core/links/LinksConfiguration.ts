/** One record of the app's outside documents: absolute addresses, or empty when the record gives none. */
export interface LinksConfiguration {
  privacyPolicy: string;
  termsPolicy: string;
  cookiesPolicy: string;
  mobileAppPolicy: string;
  contactUs: string;
}

export const linksConfigurationFields = [
  "privacyPolicy",
  "termsPolicy",
  "cookiesPolicy",
  "mobileAppPolicy",
  "contactUs",
] as const satisfies readonly (keyof LinksConfiguration)[];

/** A loaded record as a links record; a field that is not text counts as empty. */
export function linksConfigurationOf(record: unknown): LinksConfiguration {
  const source = typeof record === "object" && record !== null ? (record as Record<string, unknown>) : {};
  const links = {} as LinksConfiguration;
  for (const field of linksConfigurationFields) {
    const value = source[field];
    links[field] = typeof value === "string" ? value.trim() : "";
  }
  return links;
}
