/*
 * Exercises the device storage service against the test environment's real localStorage, and then
 * against one made to refuse. The service picks its store in the constructor, so a test that
 * blocks the storage does so before building its own instance, while a test of a refused write can
 * break the storage afterwards. Changes from other tabs are imitated by dispatching the window's
 * storage event by hand, since a browser does not send it to the tab that made the change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "./LocalStorageService";

/**
 * Silences warnings and errors while still recording the calls, so tests can count them and
 * inspect their arguments.
 */
function quietLogger(): Logger {
  const logger = new Logger();
  vi.spyOn(logger, "warning").mockImplementation(() => {});
  vi.spyOn(logger, "error").mockImplementation(() => {});
  return logger;
}

describe("LocalStorageService", () => {
  // One instance serves several tests because it keeps no copy of the values; clearing
  // localStorage before each test is enough to start afresh.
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
    // Stored before the write is made to fail, so the later check can show that the old text
    // survives.
    localStorage.setItem("userPreferences.recipesInfo", "{}");
    // Replaced on the prototype because assigning setItem on a Storage object may store an item of
    // that name instead of overriding the method.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    expect(full.setJson("userPreferences.recipesInfo", { r1: { secretValue: "sarmale" } })).toBe(false);
    expect(localStorage.getItem("userPreferences.recipesInfo")).toBe("{}");
    // Formats the recorded arguments into the finished line, so the checks cover the message and
    // the error detail together.
    const line = Logger.format(...(vi.mocked(logger.error).mock.calls[0] as [string, unknown]));
    expect(line).toContain("userPreferences.recipesInfo");
    expect(line).toContain("QuotaExceededError");
    expect(line).not.toContain("sarmale");
  });

  it("runs in memory with one warning when every access to the device storage throws", () => {
    const logger = quietLogger();
    // Here reading the property itself throws, not just its methods. The constructor catches that,
    // warns once and falls back to the memory store, which then serves the calls below without
    // further log lines.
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

describe("changes made by other tabs", () => {
  const fire = (init: StorageEventInit) => window.dispatchEvent(new StorageEvent("storage", init));

  // A null key is how the browser reports a cleared storage, so it reaches the holders of both
  // keys in the order they registered. An event from sessionStorage carries a matching key but
  // another storage area, and is ignored.
  it.each<[string, StorageEventInit, string[]]>([
    ["its own key", { key: "userPreferences.recipesInfo", storageArea: localStorage }, ["recipes"]],
    ["another key", { key: "userPreferences.filterTag", storageArea: localStorage }, ["filters"]],
    ["a cleared storage", { key: null, storageArea: localStorage }, ["recipes", "filters"]],
    ["the session storage", { key: "userPreferences.recipesInfo", storageArea: sessionStorage }, []],
  ])("%s reaches the holders of that key only", (_name, init, expected) => {
    const storage = new LocalStorageService(quietLogger());
    const seen: string[] = [];
    // The service holds these objects weakly and nothing else refers to them. They last because
    // the test runs in one go: a WeakRef's target is kept until the current job ends. With an
    // await before the event they could be gone.
    storage.onChangedElsewhere("userPreferences.recipesInfo", { takeOverStored: () => seen.push("recipes") });
    storage.onChangedElsewhere("userPreferences.filterTag", { takeOverStored: () => seen.push("filters") });
    fire(init);
    expect(seen).toEqual(expected);
  });

  it("logs a holder that fails and still reaches the others", () => {
    const logger = quietLogger();
    const storage = new LocalStorageService(logger);
    const seen: string[] = [];
    storage.onChangedElsewhere("k", { takeOverStored: () => { throw new Error("broken"); } });
    storage.onChangedElsewhere("k", { takeOverStored: () => seen.push("second") });
    // The failing holder registered first, so the second is reached just because each call has its
    // own try block.
    fire({ key: "k", storageArea: localStorage });
    expect(seen).toEqual(["second"]);
    expect(logger.error).toHaveBeenCalledWith("Failed to take over the stored k", expect.any(Error));
  });
});
