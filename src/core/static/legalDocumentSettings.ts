import { setting } from "../config/setting";
import { webAddress } from "../links/webAddress";

/** An outside page the legal documents link to, by the name they show. */
export interface NamedLink {
  name: string;
  address: string;
}

/**
 * Links written as "name|address" entries separated by ";". An entry without a name or a web
 * address is left out, so a half-set value links to nothing rather than to a broken page.
 */
export function namedLinksSetting(value: string | undefined): NamedLink[] {
  return (value ?? "").split(";").flatMap((entry) => {
    const at = entry.lastIndexOf("|");
    const name = entry.slice(0, Math.max(at, 0)).trim();
    const address = webAddress(entry.slice(at + 1).trim());
    return at > 0 && name && address ? [{ name, address }] : [];
  });
}

/**
 * What the legal documents name and link to. Every name and address is the deployment's to set;
 * unset, the pages show neutral placeholders and name no outside service.
 */
export const legalDocumentSettings = {
  publisherName: setting(import.meta.env.VITE_PUBLISHER_NAME, "The Publisher"),
  publisherWebsite: setting(import.meta.env.VITE_PUBLISHER_WEBSITE, "https://example.com"),
  contactEmail: setting(import.meta.env.VITE_CONTACT_EMAIL, "contact@example.com"),
  thirdPartyServices: namedLinksSetting(import.meta.env.VITE_THIRD_PARTY_SERVICES),
  policyGenerator: namedLinksSetting(import.meta.env.VITE_POLICY_GENERATOR).at(0),
  cookiesArticle: namedLinksSetting(import.meta.env.VITE_COOKIES_ARTICLE).at(0),
};
