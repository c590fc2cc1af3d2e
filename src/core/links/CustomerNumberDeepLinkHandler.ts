import { ServiceBase } from "../../app/ServiceBase";
import type { DeepLinkHandler } from "./DeepLinkHandler";

/** Takes test links; reads their customer number, which nothing uses yet. */
export class CustomerNumberDeepLinkHandler extends ServiceBase implements DeepLinkHandler {
  canHandler(url: string): boolean {
    return url.toLowerCase().includes("/test");
  }

  async execute(url: string): Promise<void> {
    new URL(url).searchParams.get("customerNumber");
  }
}
