// @vitest-environment node
import { describe, expect, it } from "vitest";
import { preconnectTags } from "./apiPreconnect";

describe("preconnectTags", () => {
  // The expected value is the bare origin: the path /gateway/ is dropped, while port 8787 stays.
  it.each([
    ["an origin with a path", "https://api.tuvik.example/gateway/", "https://api.tuvik.example"],
    ["an origin with a port", "http://127.0.0.1:8787/", "http://127.0.0.1:8787"],
    ["a blank setting, the app's fallback", "  ", "http://127.0.0.1:8787"],
    ["no setting", undefined, "http://127.0.0.1:8787"],
  ])("%s: one connection for CORS calls and one for photos", (_name, value, origin) => {
    expect(preconnectTags(value).map((tag) => tag.attrs)).toEqual([
      { rel: "preconnect", href: origin, crossorigin: "" },
      { rel: "preconnect", href: origin },
    ]);
  });

  // The first text has no scheme, so parsing it throws. The second parses, but its origin is the
  // string "null", which gives nothing to connect to.
  it.each([
    ["not an address", "api.tuvik.example"],
    ["an address without an origin", "data:text/plain,x"],
  ])("%s: none", (_name, value) => {
    expect(preconnectTags(value)).toEqual([]);
  });
});
