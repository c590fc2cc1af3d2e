/*
 * Covers the per-window record kept in sessionStorage under the window's name. The constructor
 * names the window if needed and reads its record once; later reads come from memory and each
 * change writes the whole record back. A second instance under the same name therefore plays the
 * part of a reloaded page, and the name has to be reset between tests because it outlives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../logging/Logger";
import { SessionStorageService } from "./SessionStorageService";

describe("SessionStorageService", () => {
  beforeEach(() => {
    window.name = "";
    sessionStorage.clear();
  });
  afterEach(() => {
    window.name = "";
  });

  it("names a window without a name with a new UUID on first use", () => {
    new SessionStorageService(new Logger());
    expect(window.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("keeps one record per window name that a reload of the same window reads back", () => {
    window.name = "window-a";
    new SessionStorageService(new Logger()).setItem("step", "two");
    // The new instance shares no memory with the first, so the value can only have come from
    // sessionStorage.
    expect(new SessionStorageService(new Logger()).getItem("step")).toBe("two");

    window.name = "window-b";
    expect(new SessionStorageService(new Logger()).getItem("step")).toBeNull();
    // Opening and reading as "window-b" stores nothing; a record appears with the first write.
    expect(Object.keys(sessionStorage)).toEqual(["window-a"]);
  });

  it.each([
    ["an empty text", ""],
    ["zero", 0],
    ["false", false],
  ])("gives null for a stored %s", (_name, value) => {
    const storage = new SessionStorageService(new Logger());
    storage.setItem("key", value);
    expect(storage.getItem("key")).toBeNull();
    // getJson goes through getItem, so an empty text ends as null before it could reach the JSON
    // parser and fail.
    expect(storage.getJson("key")).toBeNull();
  });

  it("stores JSON values as their own text inside the window's record", () => {
    window.name = "w";
    const storage = new SessionStorageService(new Logger());
    storage.setJson("draft", { id: 1 });
    // The draft is turned into text first and the record around it second, hence the escaped
    // quotes inside.
    expect(sessionStorage.getItem("w")).toBe('{"draft":"{\\"id\\":1}"}');
    expect(new SessionStorageService(new Logger()).getJson("draft")).toEqual({ id: 1 });
  });

  it("removes a held value and leaves the record alone for one that is not held", () => {
    window.name = "w";
    const storage = new SessionStorageService(new Logger());
    storage.setItem("a", "1");
    storage.setItem("b", "2");
    storage.removeItem("a");
    expect(sessionStorage.getItem("w")).toBe('{"b":"2"}');

    // Changed behind the service's back, so any write by it would show. Removing a key it does not
    // hold returns before writing.
    sessionStorage.setItem("w", "untouched");
    storage.removeItem("missing");
    expect(sessionStorage.getItem("w")).toBe("untouched");
  });
});

describe("SessionStorageService over a damaged or refusing session storage", () => {
  afterEach(() => {
    window.name = "";
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  it.each([
    ["text that is not JSON", "{nope"],
    ["JSON that is not a record", "[1,2]"],
  ])("starts empty with one warning over %s", (_name, text) => {
    window.name = "w";
    sessionStorage.setItem("w", text);
    const logger = new Logger();
    // Has to be in place before the service is built, because the constructor is what reads the
    // record and warns.
    const warning = vi.spyOn(logger, "warning").mockImplementation(() => {});
    const storage = new SessionStorageService(logger);
    expect(storage.getItem("step")).toBeNull();
    expect(warning).toHaveBeenCalledTimes(1);
  });

  it("keeps a value in memory and logs when the session storage refuses the write", () => {
    window.name = "w";
    const logger = new Logger();
    const error = vi.spyOn(logger, "error").mockImplementation(() => {});
    const storage = new SessionStorageService(logger);
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    // The value is put in memory before the write is tried, so it can still be read; setItem
    // returns nothing, and the log line is the sign of the failure.
    storage.setItem("step", "two");
    expect(storage.getItem("step")).toBe("two");
    expect(error).toHaveBeenCalledTimes(1);
  });
});
