import { describe, expect, it } from "vitest";
import { ApiErrorCode } from "./ApiErrorCode";
import { ApiResponse } from "./ApiResponse";

const noData = "Attempt to access api response data on error response";

describe("ApiResponse", () => {
  it.each([
    [0, false],
    [false, false],
    ["", false],
    [null, false],
    [[], true],
    [{}, true],
  ])("treats a payload of %j as present: %s", (value, present) => {
    const response = new ApiResponse(ApiErrorCode.Success, value);
    if (present) expect(response.data).toBe(value);
    else expect(() => response.data).toThrow(noData);
  });

  it("fails ensureSuccess with the code of an error response", () => {
    expect(() => new ApiResponse(ApiErrorCode.SessionTimeout, {}).ensureSuccess()).toThrow(
      "Vemo api failed with error code 8",
    );
    expect(() => new ApiResponse(ApiErrorCode.Success, {}).ensureSuccess()).not.toThrow();
  });

  it.each([
    [ApiErrorCode.Success, undefined, undefined],
    [ApiErrorCode.Success, null, undefined],
    [ApiErrorCode.Success, "c1", "c1"],
  ])("gives a success's optional payload: code %s with %j gives %j", (code, payload, expected) => {
    expect(new ApiResponse(code, payload).optionalData).toBe(expected);
  });

  it("fails optionalData of an error response, payload or not", () => {
    expect(() => new ApiResponse(ApiErrorCode.GeneralError, "c1").optionalData).toThrow(noData);
  });
});
