import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "./LocalStorageService";

function quietLogger(): Logger {
  const logger = new Logger();
  vi.spyOn(logger, "warning").mockImplementation(() => {});
  vi.spyOn(logger, "error").mockImplementation(() => {});
  return logger;
}

describe("LocalStorageService", () => {
  const storage = new LocalStorageService(new Logger());
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it("stores plain texts and JSON under their keys", () => {
    expect(storage.setItem("user.fakeUserName", "abc")).toBe(true);
    expect(storage.setJson("pantry.ingredientList", [{ id: "1" }])).toBe(true);
    expect(localStorage.getItem("pantry.ingredientList")).toBe('[{"id":"1"}]');
    expect(storage.getItem("user.fakeUserName")).toBe("abc");
    expect(storage.getJson("pantry.ingredientList")).toEqual([{ id: "1" }]);
  });

  it("gives null for an absent key and fails on text that is not JSON", () => {
    expect(storage.getItem("missing")).toBeNull();
    expect(storage.getJson("missing")).toBeNull();
    localStorage.setItem("broken", "{nope");
    expect(() => storage.getJson("broken")).toThrow(SyntaxError);
  });

  it("removes one key, and clear removes every key", () => {
    storage.setItem("a", "1");
    storage.setItem("b", "2");
    storage.removeItem("a");
    expect(storage.getItem("a")).toBeNull();
    storage.clear();
    expect(localStorage.length).toBe(0);
  });

  it("reports a refused write as false and logs the key but never the value", () => {
    const logger = quietLogger();
    const full = new LocalStorageService(logger);
    localStorage.setItem("userPreferences.recipesInfo", "{}");
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    expect(full.setJson("userPreferences.recipesInfo", { r1: { secretValue: "sarmale" } })).toBe(false);
    expect(localStorage.getItem("userPreferences.recipesInfo")).toBe("{}");
    const line = Logger.format(...(vi.mocked(logger.error).mock.calls[0] as [string, unknown]));
    expect(line).toContain("userPreferences.recipesInfo");
    expect(line).toContain("QuotaExceededError");
    expect(line).not.toContain("sarmale");
  });

  it("runs in memory with one warning when every access to the device storage throws", () => {
    const logger = quietLogger();
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    const blocked = new LocalStorageService(logger);
    expect(blocked.getItem("userProfile.language")).toBeNull();
    expect(blocked.setItem("userProfile.language", "en-US")).toBe(true);
    expect(blocked.getItem("userProfile.language")).toBe("en-US");
    expect(blocked.clear()).toBe(true);
    expect(blocked.getItem("userProfile.language")).toBeNull();
    expect(logger.warning).toHaveBeenCalledTimes(1);
    expect(logger.error).not.toHaveBeenCalled();
  });
});
