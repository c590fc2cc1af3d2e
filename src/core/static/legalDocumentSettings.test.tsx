/*
 * Checks how the legal pages get their names and links from the build's settings. The parser of
 * "name|address" entries is tried on its own first, then both pages are rendered with nothing set,
 * then both with a deployment's values. The settings object is computed once, when its module
 * loads, so the last case has to set the environment, empty the module cache and import the pages
 * anew, in that order.
 */
import { describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../testing/renderInKit";
import { PageTransitionService } from "../platform/PageTransitionService";
import { namedLinksSetting } from "./legalDocumentSettings";
import { PrivacyPolicyPage } from "./PrivacyPolicyPage";
import { TermsOfUsePage } from "./TermsOfUsePage";

const services = { pageTransition: new PageTransitionService() };

// Names of outside services and vendors a default build must not show.
const vendorNames = /google|firebase|admob|crashlytics|termsfeed|wikipedia|apple|tuvik\.ro/i;

describe("namedLinksSetting", () => {
  it.each([
    ["unset", undefined, []],
    ["empty", "", []],
    [
      "two entries, blanks trimmed",
      " Store services | https://store.example/terms ;Ads|https://ads.example/terms",
      [
        { name: "Store services", address: "https://store.example/terms" },
        { name: "Ads", address: "https://ads.example/terms" },
      ],
    ],
    ["entries without a name, an address or a web address left out", "|https://a.example;B|;C|javascript:alert(1);D", []],
    ["a name holding the separator, split at the last one", "A|B|https://ab.example/", [{ name: "A|B", address: "https://ab.example/" }]],
  ])("reads %s", (_name, value, links) => {
    expect(namedLinksSetting(value)).toEqual(links);
  });
});

describe("the legal pages by default", () => {
  it.each([
    ["terms of use", <TermsOfUsePage key="terms" />],
    ["privacy policy", <PrivacyPolicyPage key="privacy" />],
  ])("the %s show the placeholders and name no outside service", (_name, page) => {
    const { container } = renderInKit(page, services);
    const text = container.textContent ?? "";
    expect(text).toContain("The Publisher");
    expect(text).toContain("contact@example.com");
    expect(text).not.toMatch(vendorNames);
    const links = [...container.querySelectorAll("a")].map((anchor) => anchor.getAttribute("href"));
    // This also holds for an empty list, so a page that renders no link passes.
    expect(links.every((address) => address === "https://example.com")).toBe(true);
    // The markup includes attributes such as href, which the text content checked above leaves
    // out.
    expect(container.innerHTML).not.toMatch(vendorNames);
  });

  it("the terms leave out the outside services' paragraphs when none is set", () => {
    const { container } = renderInKit(<TermsOfUsePage />, services);
    expect(container.textContent).not.toContain("outside services the app uses");
  });
});

describe("the legal pages with the deployment's settings", () => {
  it("link every outside service, the policy generator and the cookies article by the names set", async () => {
    // Without this the pages imported at the top stay cached, along with the placeholders computed
    // when they loaded.
    vi.resetModules();
    vi.stubEnv("VITE_THIRD_PARTY_SERVICES", "Store services|https://store.example/terms;Ads network|https://ads.example/terms");
    vi.stubEnv("VITE_POLICY_GENERATOR", "a policy generator|https://generator.example/");
    vi.stubEnv("VITE_COOKIES_ARTICLE", "an article on cookies|https://article.example/cookies");
    vi.stubEnv("VITE_PUBLISHER_NAME", "Bucătăria SRL");
    try {
      // Modules read again under these settings, the kit's context with them.
      const { TermsOfUsePage: Terms } = await import("./TermsOfUsePage");
      const { PrivacyPolicyPage: Privacy } = await import("./PrivacyPolicyPage");
      // React matches a context by identity, so the kit has to come from the same fresh load as
      // the pages it wraps.
      const { renderInKit: renderAgain } = await import("../../testing/renderInKit");
      const linksOf = (container: HTMLElement) =>
        [...container.querySelectorAll("a")].map((anchor) => [anchor.textContent, anchor.getAttribute("href")]);
      const terms = renderAgain(<Terms />, services).container;
      expect(linksOf(terms)).toEqual([
        ["Store services", "https://store.example/terms"],
        ["Ads network", "https://ads.example/terms"],
      ]);
      expect(terms.textContent).toContain("still belongs to Bucătăria SRL.");
      // The website is not set here, so its placeholder stays between the two configured links;
      // the comparison fixes the order as well.
      expect(linksOf(renderAgain(<Privacy />, services).container)).toEqual([
        ["a policy generator", "https://generator.example/"],
        ["https://example.com", "https://example.com"],
        ["an article on cookies", "https://article.example/cookies"],
      ]);
    } finally {
      // Runs even when an expectation fails, so neither the stubbed values nor the modules built
      // from them reach a later test.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});
