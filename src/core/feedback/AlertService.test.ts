import { describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { AlertService } from "./AlertService";

describe("AlertService", () => {
  const newAlert = () => new AlertService({} as AppServices);

  it("shows one message at a time, not blocking unless asked", () => {
    const alert = newAlert();
    alert.showError("first", true);
    alert.showError("second");
    expect(alert.errorMessage).toBe("second");
    expect(alert.blockApp).toBe(false);
  });

  it("closing clears the message and keeps blockApp until the next message", () => {
    const alert = newAlert();
    alert.showError("stuck", true);
    alert.closeError();
    expect(alert.errorMessage).toBeNull();
    expect(alert.blockApp).toBe(true);
  });

  it("never shows a bearer token or an anonymous name from a raw failure text", () => {
    const alert = newAlert();
    alert.showError("Failed to fetch from /RegisterAnonymous?fakeName=abc with Bearer xyz");
    expect(alert.errorMessage).toBe("Failed to fetch from /RegisterAnonymous?fakeName=[redacted] with Bearer [redacted]");
  });
});
