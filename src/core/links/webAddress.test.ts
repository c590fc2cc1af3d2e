import { describe, expect, it } from "vitest";
import { webAddress } from "./webAddress";

describe("webAddress", () => {
  it.each([
    ["https://apps.test/tuvik?id=1", undefined, "https://apps.test/tuvik?id=1"],
    ["HTTP://Play.Test", undefined, "http://play.test/"],
    ["http://play.test/", ["https:"], undefined],
    ["javascript:alert(1)", undefined, undefined],
    ["data:text/html,x", undefined, undefined],
    ["//apps.test/tuvik", undefined, undefined],
    ["/store", undefined, undefined],
    ["", undefined, undefined],
    [null, undefined, undefined],
  ])("%j under %j gives %j", (text, protocols, address) => {
    expect(webAddress(text, protocols)).toBe(address);
  });
});
