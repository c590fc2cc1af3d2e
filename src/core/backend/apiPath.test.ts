import { describe, expect, it } from "vitest";
import { apiPath } from "./apiPath";

describe("apiPath", () => {
  it("encodes every value put into a path", () => {
    const id = "a/b?c=d&e#f";
    expect(apiPath`/api/r/${id}`).toBe("/api/r/a%2Fb%3Fc%3Dd%26e%23f");
    expect(apiPath`/x?fakeName=${"n m"}&n=${3}`).toBe("/x?fakeName=n%20m&n=3");
  });
});
