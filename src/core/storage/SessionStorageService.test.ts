import { afterEach, beforeEach, describe, expect, it } from "vitest";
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
    new SessionStorageService();
    expect(window.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("keeps one record per window name that a reload of the same window reads back", () => {
    window.name = "window-a";
    new SessionStorageService().setItem("step", "two");
    expect(new SessionStorageService().getItem("step")).toBe("two");

    window.name = "window-b";
    expect(new SessionStorageService().getItem("step")).toBeNull();
    expect(Object.keys(sessionStorage)).toEqual(["window-a"]);
  });

  it.each([
    ["an empty text", ""],
    ["zero", 0],
    ["false", false],
  ])("gives null for a stored %s", (_name, value) => {
    const storage = new SessionStorageService();
    storage.setItem("key", value);
    expect(storage.getItem("key")).toBeNull();
    expect(storage.getJson("key")).toBeNull();
  });

  it("stores JSON values as their own text inside the window's record", () => {
    window.name = "w";
    const storage = new SessionStorageService();
    storage.setJson("draft", { id: 1 });
    expect(sessionStorage.getItem("w")).toBe('{"draft":"{\\"id\\":1}"}');
    expect(new SessionStorageService().getJson("draft")).toEqual({ id: 1 });
  });

  it("removes a held value and leaves the record alone for one that is not held", () => {
    window.name = "w";
    const storage = new SessionStorageService();
    storage.setItem("a", "1");
    storage.setItem("b", "2");
    storage.removeItem("a");
    expect(sessionStorage.getItem("w")).toBe('{"b":"2"}');

    sessionStorage.setItem("w", "untouched");
    storage.removeItem("missing");
    expect(sessionStorage.getItem("w")).toBe("untouched");
  });
});
