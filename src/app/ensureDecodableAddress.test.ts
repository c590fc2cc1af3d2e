/*
 * Checks that history can be created once the address has been made decodable.
 */
import { createBrowserHistory } from "history";
import { describe, expect, it } from "vitest";
import { ensureDecodableAddress } from "./ensureDecodableAddress";

describe("ensureDecodableAddress", () => {
  // "%E0%A4%A" ends in a cut-off escape and "100%" in a bare percent sign, so both fail to decode;
  // "%20" and "%25" are whole.
  it.each([
    ["/%E0%A4%A", "/"],
    ["/@melvora/r/sarmale%20moldovenesti", "/@melvora/r/sarmale%20moldovenesti"],
    ["/@melvora/r/100%", "/"],
    ["/@melvora/r/100%25", "/@melvora/r/100%25"],
  ])("lets history start on %s", (path, expected) => {
    window.history.replaceState(null, "", path);
    ensureDecodableAddress();
    expect(window.location.pathname).toBe(expected);
    expect(() => createBrowserHistory()).not.toThrow();
  });
});
