import { ServiceBase } from "../../app/ServiceBase";
import { lastPathSegment, type DeepLinkHandler } from "./DeepLinkHandler";

/** Takes test links, but the customer-number handler before it takes them all. */
export class TestDeepLinkHandler extends ServiceBase implements DeepLinkHandler {
  canHandler(url: string): boolean {
    return url.toLowerCase().includes("/test");
  }

  async execute(url: string): Promise<void> {
    lastPathSegment(url);
  }
}
