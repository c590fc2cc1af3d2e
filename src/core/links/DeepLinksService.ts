import { makeObservable, observableRef, reaction } from "mobx";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import { AppStatePlugin } from "../plugins/AppStatePlugin";
import { CustomerNumberDeepLinkHandler } from "./CustomerNumberDeepLinkHandler";
import type { DeepLinkHandler } from "./DeepLinkHandler";
import { RecipeDetailsDeepLinkHandler } from "./RecipeDetailsDeepLinkHandler";
import { TestDeepLinkHandler } from "./TestDeepLinkHandler";

interface PendingDeepLink {
  handler: DeepLinkHandler;
  link: string;
}

/** Runs the links that open the app, holding one back until loading ends; holds the custom API origin. */
export class DeepLinksService extends ServiceBase {
  customVemoApiUrl: string | undefined = undefined;
  private readonly _linkHandlers: DeepLinkHandler[];
  private _pendingDeepLinkHandler: PendingDeepLink | undefined;

  constructor(services: AppServices) {
    super(services);
    console.log("DeepLinksService");
    this._linkHandlers = [
      new CustomerNumberDeepLinkHandler(services),
      new TestDeepLinkHandler(services),
      new RecipeDetailsDeepLinkHandler(services),
    ];
    makeObservable(this, { customVemoApiUrl: observableRef });
    AppStatePlugin.addListener("appUrlOpen", (event) => {
      this._handleDeepLink(event.url).catch((error: unknown) => this._logFailure(event.url, error));
    }).catch((error: unknown) => this.services.logger.error("Failed to listen for opened links", error));
    reaction(
      () => this.services.isLoading,
      (isLoading) => {
        const pending = this._pendingDeepLinkHandler;
        if (isLoading || !pending) return;
        this._executeDeepLink(pending.handler, pending.link).catch((error: unknown) =>
          this._logFailure(pending.link, error),
        );
      },
      { fireImmediately: true },
    );
  }

  get hasPendingDeepLink(): boolean {
    return this._pendingDeepLinkHandler !== undefined;
  }

  async _handleDeepLink(url: string): Promise<void> {
    console.log("DeepLinksService -> _handleDeepLink()");
    const handler = this._linkHandlers.find((candidate) => candidate.canHandler(url));
    if (!handler) return;
    if (this.services.isLoading) {
      this._pendingDeepLinkHandler = { handler, link: url };
      return;
    }
    return this._executeDeepLink(handler, url);
  }

  async _executeDeepLink(handler: DeepLinkHandler, link: string): Promise<void> {
    try {
      await handler.execute(link);
    } finally {
      this._pendingDeepLinkHandler = undefined;
    }
  }

  private _logFailure(link: string, error: unknown): void {
    this.services.logger.error("Failed to open the link " + link, error);
  }
}
