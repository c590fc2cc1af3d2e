/*
 * Stands in for the Analytics plugin in a browser: each method writes a single line to the console
 * and its promise resolves with nothing.
 */
import { WebPlugin } from "@capacitor/core";
import type { AnalyticsPluginApi } from "../AnalyticsPlugin";

/** In a browser analytics only leaves debug lines. */
export class AnalyticsWeb extends WebPlugin implements AnalyticsPluginApi {
  async setCollectionEnabled(options: { enabled: boolean }): Promise<void> {
    console.debug("Analytics collection enabled: " + options.enabled);
  }

  async setScreenName(options: { screenName: string }): Promise<void> {
    console.debug("Analytics screen: " + options.screenName);
  }

  /**
   * The id itself is kept out of the console line.
   */
  async setUserId(_options: { userId: string }): Promise<void> {
    console.debug("Analytics user id set");
  }

  /**
   * Only the event's name is printed; params has no effect here.
   */
  async logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void> {
    console.debug("Analytics event: " + options.name);
  }
}
