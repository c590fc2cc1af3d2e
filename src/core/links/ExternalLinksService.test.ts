import { action, makeObservable, observableRef } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { settle } from "../../testing/settle";
import { Logger } from "../logging/Logger";
import { defaultLinksConfiguration } from "./defaultLinksConfiguration";
import { ExternalLinksService } from "./ExternalLinksService";

const records = vi.hoisted(() => ({
  byCode: {} as Record<string, Record<string, unknown>>,
  asked: [] as string[],
}));
vi.mock("../language/languageRecords", () => ({
  supportedLanguageCodes: ["ro-RO", "fr-FR", "de-DE"],
  loadLinksRecord: async (code: string) => {
    records.asked.push(code);
    const record = records.byCode[code];
    if (!record) throw new Error("No links record for language " + code);
    return record;
  },
}));

const frenchRecord = {
  privacyPolicy: "",
  termsPolicy: "https://tuvik.ro/fr/terms-of-use",
  cookiesPolicy: "",
  mobileAppPolicy: "",
  contactUs: "https://example.fr/contact",
};

class FakeLanguage {
  constructor(public currentLanguage: string) {
    makeObservable(this, { currentLanguage: observableRef, setCurrentLanguage: action });
  }

  setCurrentLanguage(code: string): void {
    this.currentLanguage = code;
  }
}

function start(code: string) {
  const language = new FakeLanguage(code);
  const services = { language, logger: new Logger() } as unknown as AppServices;
  return { language, service: new ExternalLinksService(services) };
}


beforeEach(() => {
  records.byCode = { "fr-FR": frenchRecord, "ro-RO": { termsPolicy: "https://tuvik.ro/terms-of-use" } };
  records.asked = [];
});

describe("ExternalLinksService", () => {
  it("gives the built-in links before the record arrives, then the record's, each empty field built-in", async () => {
    const { service } = start("fr-FR");
    expect(service.links.termsPolicy).toBe(defaultLinksConfiguration.termsPolicy);
    await settle();
    expect(service.links).toMatchObject({
      privacyPolicy: defaultLinksConfiguration.privacyPolicy,
      termsPolicy: frenchRecord.termsPolicy,
      travelConditions: frenchRecord.termsPolicy,
      cookiesPolicy: defaultLinksConfiguration.cookiesPolicy,
      contactUs: frenchRecord.contactUs,
    });
  });

  it.each([
    ["a shipped code without a links record", "de-DE", "de-DE", "error"],
    ["a record that is not a links record", "fr-FR", "fr-FR", undefined],
  ])("keeps the built-in links for %s", async (_name, code, asked, logged) => {
    records.byCode["fr-FR"] = { termsPolicy: 42, contactUs: null } as unknown as Record<string, unknown>;
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { service } = start(code);
    await settle();
    expect(records.asked).toEqual([asked]);
    expect(service.links.termsPolicy).toBe(defaultLinksConfiguration.termsPolicy);
    expect(service.links.contactUs).toBe(defaultLinksConfiguration.contactUs);
    expect(errors.mock.calls.map((call) => call[0])).toEqual(
      logged ? ["Failed to read external links configurations for language " + code] : [],
    );
  });

  it("reads the records of ro-RO for a stored code the app ships nothing for", async () => {
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { service } = start("../../secret");
    await settle();
    expect(records.asked).toEqual(["ro-RO"]);
    expect(service.links.termsPolicy).toBe("https://tuvik.ro/terms-of-use");
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  it("loads the links again on a language change", async () => {
    const { language, service } = start("ro-RO");
    language.setCurrentLanguage("fr-FR");
    await settle();
    expect(records.asked).toEqual(["ro-RO", "fr-FR"]);
    expect(service.links.termsPolicy).toBe(frenchRecord.termsPolicy);
  });

  it("writes the acceptance text with the privacy anchor, then the terms anchor, ending with a period", async () => {
    records.byCode["fr-FR"] = { termsPolicy: 'https://tuvik.ro/terms?a=1&b="2"' };
    const { service } = start("fr-FR");
    await settle();
    const text = service.appUsageTermsAndConditions;
    const anchors = [...text.matchAll(/<a href="([^"]*)" target="_blank">([^<]*)<\/a>/g)].map((m) => [m[1], m[2]]);
    expect(anchors).toEqual([
      [defaultLinksConfiguration.privacyPolicy, "Politica de Confidențialitate"],
      ["https://tuvik.ro/terms?a=1&amp;b=&quot;2&quot;", "Termenii și Condițiile pentru Aplicația Mobilă"],
    ]);
    expect(text.startsWith("Luăm în serios confidențialitatea")).toBe(true);
    expect(text).toContain("<br>Pentru a continua, te rugăm să accepți <a ");
    expect(text.endsWith("</a>.")).toBe(true);
  });
});
