/*
 * Pins what the path tag makes of the values put into a template: how they are encoded and which
 * ones are refused.
 */
import { describe, expect, it } from "vitest";
import { apiPath } from "./apiPath";

describe("apiPath", () => {
  it("encodes every value put into a path", () => {
    const id = "a/b?c=d&e#f";
    expect(apiPath`/api/r/${id}`).toBe("/api/r/a%2Fb%3Fc%3Dd%26e%23f");
    expect(apiPath`/x?fakeName=${"n m"}&n=${3}`).toBe("/x?fakeName=n%20m&n=3");
  });

  // The percent sign of an id is encoded like any other character, so "a%2Fb" becomes "a%252Fb"
  // and decoding once gives back exactly the id.
  it.each([
    ["an escape", "a%2Fb", "/api/r/a%252Fb"],
    ["escaped dots", "%2e%2e", "/api/r/%252e%252e"],
    ["a bare percent sign", "100%", "/api/r/100%25"],
    ["letters outside ASCII and blanks", "ciorbă de burtă", "/api/r/ciorb%C4%83%20de%20burt%C4%83"],
  ])("encodes an id holding %s once", (_name, id, path) => {
    expect(apiPath`/api/r/${id}`).toBe(path);
  });

  it.each(["", ".", ".."])("refuses %j as a whole path segment, not as part of one or in the query", (value) => {
    expect(() => apiPath`/api/r/${value}`).toThrow("Refused path segment");
    expect(() => apiPath`/api/r/${value}/steps`).toThrow("Refused path segment");
    // With "x" in front, the value is no longer the whole segment, so even ".." is let through,
    // with its dots unchanged.
    expect(apiPath`/api/r/x${value}`).toBe("/api/r/x" + value);
    expect(apiPath`/api/r?name=${value}`).toBe("/api/r?name=" + value);
  });
});
