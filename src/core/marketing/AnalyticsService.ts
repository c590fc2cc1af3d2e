import { ServiceBase } from "../../app/ServiceBase";
import { AnalyticsPlugin } from "../plugins/AnalyticsPlugin";

const signInMethod = "Mobile App";

/** Hands screen names, the user id and account events to the analytics plugin without waiting. */
export class AnalyticsService extends ServiceBase {
  setUserIdEvent(userId: string): void {
    this._handOver("set the analytics user id", () => AnalyticsPlugin.setUserId({ userId }));
  }

  logSignUpEvent(): void {
    this._handOver("log the sign-up event", () =>
      AnalyticsPlugin.logEvent({ name: "sign_up", params: { method: signInMethod } }),
    );
  }

  logLoginEvent(): void {
    this._handOver("log the login event", () =>
      AnalyticsPlugin.logEvent({ name: "login", params: { method: signInMethod } }),
    );
  }

  setScreenName(screenName: string): void {
    this._handOver("set the analytics screen name", () => AnalyticsPlugin.setScreenName({ screenName }));
  }

  // Nobody waits for the plugin, so its failure, thrown or rejected, is logged here instead of left unhandled.
  private _handOver(what: string, call: () => Promise<void>): void {
    const logFailure = (error: unknown) => this.services.logger.error("Failed to " + what, error);
    try {
      call().catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }
}
