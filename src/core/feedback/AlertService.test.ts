/*
 * Checks that the alert service holds a single message and redacts it before storing it. The
 * logger and the storage are real ones, since the redaction is the logger's work and partly
 * depends on what is stored.
 */
import { describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "../storage/LocalStorageService";
import { fakeUserNameKey } from "../user/userStorageKeys";
import { AlertService } from "./AlertService";

describe("AlertService", () => {
  const newAlert = () => {
    const logger = new Logger();
    const localStorage = new LocalStorageService(logger);
    // Linked afterwards because the storage needs the logger in its own constructor; the stored
    // name in the last test is looked up through this link.
    logger.redactStoredSecretsOf(localStorage);
    return { alert: new AlertService({ logger, localStorage } as unknown as AppServices), localStorage };
  };

  it("shows one message at a time, not blocking unless asked", () => {
    const { alert } = newAlert();
    alert.showError("first", true);
    alert.showError("second");
    expect(alert.errorMessage).toBe("second");
    // The second call falls back to the parameter's default instead of keeping the first call's
    // true.
    expect(alert.blockApp).toBe(false);
  });

  it("closing clears the message and keeps blockApp until the next message", () => {
    const { alert } = newAlert();
    alert.showError("stuck", true);
    alert.closeError();
    expect(alert.errorMessage).toBeNull();
    // The leftover flag has no effect while the message is null, as no alert is drawn then.
    expect(alert.blockApp).toBe(true);
  });

  it("never shows a bearer token or an anonymous name from a raw failure text", () => {
    const { alert } = newAlert();
    alert.showError("Failed to fetch from /RegisterAnonymous?fakeName=abc with Bearer xyz");
    // Only the secret values go; the path, the parameter name and the word Bearer stay readable.
    expect(alert.errorMessage).toBe("Failed to fetch from /RegisterAnonymous?fakeName=[redacted] with Bearer [redacted]");
  });

  it("never shows the stored anonymous name anywhere in a message", () => {
    const { alert, localStorage } = newAlert();
    // Stored before the message is shown, which carries the name without the fakeName= that marks
    // it in the test above.
    localStorage.setItem(fakeUserNameKey, "7d0c2a9e-5b1f-4c3e-8a6d-1f2e3d4c5b6a");
    alert.showError("User 7d0c2a9e-5b1f-4c3e-8a6d-1f2e3d4c5b6a is unknown");
    expect(alert.errorMessage).toBe("User [redacted] is unknown");
  });
});
