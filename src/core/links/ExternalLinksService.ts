import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import { ExternalLinksConfigurations } from "./ExternalLinksConfigurations";

function escapeAttribute(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function anchorStart(href: string): string {
  return '<a href="' + escapeAttribute(href) + '" target="_blank">';
}

/** The addresses of the app's outside documents for the current language. */
export class ExternalLinksService extends ServiceBase {
  private readonly _links: ExternalLinksConfigurations;

  constructor(services: AppServices) {
    super(services);
    this._links = new ExternalLinksConfigurations(services);
  }

  get links(): ExternalLinksConfigurations {
    return this._links;
  }

  /** The terms-acceptance markup of the cookies-policy dialog, made from the links in force. */
  get appUsageTermsAndConditions(): string {
    return [
      "Luăm în serios confidențialitatea și securitatea ta. Documentele noastre de politică te informează cu privire la drepturile și obligațiile tale atunci când folosești serviciile Tuvik.",
      "<br>",
      "Pentru a continua, te rugăm să accepți ",
      anchorStart(this._links.privacyPolicy),
      "Politica de Confidențialitate",
      "</a>",
      ", ",
      anchorStart(this._links.termsPolicy),
      "Termenii și Condițiile pentru Aplicația Mobilă",
      "</a>",
      ".",
    ].join("");
  }
}
