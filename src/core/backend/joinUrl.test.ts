/*
 * Pins how a base and a path are joined. Just one trailing slash is taken off, so a base ending in
 * "//" still gives a double slash, and the path is appended without encoding.
 */
import { describe, expect, it } from "vitest";
import { joinUrl } from "./joinUrl";

describe("joinUrl", () => {
  it.each([
    ["https://api.test/", "/api/x", "https://api.test/api/x"],
    ["https://api.test", "/api/x", "https://api.test/api/x"],
    ["https://api.test//", "/api/x", "https://api.test//api/x"],
    ["  https://api.test/ \n", "/api/x", "https://api.test/api/x"],
    ["https://api.test/", "/api/x?q=a b", "https://api.test/api/x?q=a b"],
  ])("joins %j and %j", (base, path, full) => {
    expect(joinUrl(base, path)).toBe(full);
  });
});
