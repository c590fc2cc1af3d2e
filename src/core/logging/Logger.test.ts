import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorageService } from "../storage/LocalStorageService";
import { fakeUserNameKey, refreshTokenKey } from "../user/userStorageKeys";
import { Logger } from "./Logger";

vi.mock("../config/AppSettings", () => ({
  AppSettings: {
    subscriptionKey: "sub-key-0123456789",
    administratorName: "Chef-Administrator-7",
    analyticsWeb: { apiKey: "AIzaSyA-analytics-web-key-000000000000000", projectId: "", appId: "1:42:web:abc123" },
  },
}));

describe("Logger", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  class Failure extends Error {
    override name = "Failure";
  }

  it.each([
    ["no details", undefined, "Saved"],
    ["null", null, "Saved"],
    ["an empty text", "", "Saved"],
    ["zero", 0, "Saved"],
    ["false", false, "Saved"],
    ["a record", { id: "r1", count: 2 }, 'Saved; Error details: {"id":"r1","count":2}'],
    ["a list", [1, "a"], 'Saved; Error details: [1,"a"]'],
    ["an empty record", {}, "Saved; Error details: {}"],
    ["a text", "disk full", "Saved; Error details: disk full"],
    ["a number", 42, "Saved; Error details: 42"],
    ["true", true, "Saved; Error details: true"],
    ["an error", new Error("boom"), "Saved; Error details: Error: boom"],
    ["an error of its own kind", new Failure("nope"), "Saved; Error details: Failure: nope"],
  ])("formats %s", (_name, details, line) => {
    expect(Logger.format("Saved", details)).toBe(line);
  });

  it("writes a cyclic record as its text form instead of failing", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(Logger.format("Saved", cyclic)).toBe("Saved; Error details: [object Object]");
  });

  it.each([
    ["debug", "debug"],
    ["info", "info"],
    ["warning", "warn"],
    ["error", "error"],
  ] as const)("%s writes one line to console.%s", (level, consoleLevel) => {
    const spy = vi.spyOn(console, consoleLevel).mockImplementation(() => {});
    new Logger()[level]("Failed", { id: 1 });
    expect(spy).toHaveBeenCalledExactlyOnceWith('Failed; Error details: {"id":1}');
  });

  describe("redaction", () => {
    const fakeName = "7d0c2a9e-5b1f-4c3e-8a6d-1f2e3d4c5b6a";

    it.each([
      ["the subscription key", { headers: { "Ocp-Apim-Subscription-Key": "sub-key-0123456789" } }, "sub-key-0123456789"],
      ["a bearer token", { headers: { Authorization: "Bearer eyJhbGciOi.payload.sig" } }, "eyJhbGciOi"],
      ["an anonymous token in a reply", { data: { anonymousToken: "tok-secret-value" } }, "tok-secret-value"],
      ["a session's token", { token: "tok-secret-value", area: 1 }, "tok-secret-value"],
      ["the name in a registration address", "Failed to fetch from http://h/api/v1/Account/RegisterAnonymous?fakeName=abc-123", "abc-123"],
      ["the stored anonymous name anywhere", "user " + fakeName + " failed", fakeName],
      ["the administrator name anywhere", { admin: "Chef-Administrator-7 signed in" }, "Chef-Administrator-7"],
      ["the analytics API key", "init failed with AIzaSyA-analytics-web-key-000000000000000", "AIzaSyA-analytics"],
      ["the analytics app id", { app: "1:42:web:abc123" }, "1:42:web:abc123"],
      ["the name in an administrator address", "Failed to fetch from http://h/api/v1/Account/RegisterAdmin?adminName=ana", "ana"],
    ])("hides %s", (_name, details, secret) => {
      const storage = new LocalStorageService(new Logger());
      storage.setItem(fakeUserNameKey, fakeName);
      const line = Logger.format("Request failed", details, storage);
      expect(line).not.toContain(secret);
      expect(line).toContain("[redacted]");
    });

    it.each([
      ["on the device", () => {}],
      [
        "in memory, when the device storage is blocked",
        () =>
          vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
            throw new DOMException("The operation is insecure.", "SecurityError");
          }),
      ],
    ])("hides the stored name and refresh token kept %s in every line it writes", (_name, arrange) => {
      arrange();
      const lines = vi.spyOn(console, "error").mockImplementation(() => {});
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const logger = new Logger();
      const storage = new LocalStorageService(logger);
      logger.redactStoredSecretsOf(storage);
      storage.setItem(fakeUserNameKey, fakeName);
      storage.setItem(refreshTokenKey, "refresh-token-value-42");
      logger.error("Session of " + fakeName + " failed", "refresh-token-value-42 expired");
      expect(lines).toHaveBeenCalledExactlyOnceWith("Session of [redacted] failed; Error details: [redacted] expired");
    });

    it("still writes a line when reading the stored secrets fails, without looping", () => {
      const lines = vi.spyOn(console, "error").mockImplementation(() => {});
      const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
      const logger = new Logger();
      const storage = new LocalStorageService(logger);
      logger.redactStoredSecretsOf(storage);
      vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      });
      logger.error("Request failed with Bearer abc.def");
      expect(lines).toHaveBeenCalledExactlyOnceWith("Request failed with Bearer [redacted]");
      expect(warnings).toHaveBeenCalledTimes(2);
    });

    it("hides secrets in the message itself and keeps the rest of the line", () => {
      const error = new Error("POST /api/v1/Account/RegisterAnonymous?fakeName=xyz&x=1 with Bearer abc.def failed");
      expect(Logger.format("Registration failed", error)).toBe(
        "Registration failed; Error details: Error: POST /api/v1/Account/RegisterAnonymous?fakeName=[redacted]&x=1 with Bearer [redacted] failed",
      );
    });

    it("leaves lines without secrets unchanged", () => {
      localStorage.setItem("user.fakeUserName", fakeName);
      expect(Logger.format("Token list loaded", { count: 3, tokenKind: "none" })).toBe(
        'Token list loaded; Error details: {"count":3,"tokenKind":"none"}',
      );
    });
  });
});
