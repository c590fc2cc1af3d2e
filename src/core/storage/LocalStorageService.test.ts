import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorageService } from "./LocalStorageService";

describe("LocalStorageService", () => {
  const storage = new LocalStorageService();
  beforeEach(() => localStorage.clear());

  it("stores plain texts and JSON under their keys", () => {
    storage.setItem("user.fakeUserName", "abc");
    storage.setJson("pantry.ingredientList", [{ id: "1" }]);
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
});
