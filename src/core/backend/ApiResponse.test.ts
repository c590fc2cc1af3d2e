/*
 * Pins how ApiResponse hands out its payload and its error code. The two are independent: `data`
 * and `optionalData` look at the payload alone, while ensureSuccess looks at the code alone.
 */
import { describe, expect, it } from "vitest";
import { ApiErrorCode } from "./ApiErrorCode";
import { ApiResponse } from "./ApiResponse";

const noData = "Attempt to access api response data on error response";

describe("ApiResponse", () => {
  // `data` goes by truthiness, so 0, false and "" count as no payload, whereas an empty array or
  // record is given back as the same instance.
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
    ["a success", ApiErrorCode.Success],
    ["an error reply", ApiErrorCode.IngredientAlreadyExist],
  ])("gives the payload of %s, and fails data without one while optionalData gives none", (_name, code) => {
    const record = { enableMaintenancePage: true };
    expect(new ApiResponse(code, record).data).toBe(record);
    expect(new ApiResponse(code, record).optionalData).toBe(record);
    // A null payload must come out of optionalData as undefined, so callers have one absent value
    // to test for.
    for (const payload of [undefined, null]) {
      expect(() => new ApiResponse(code, payload).data).toThrow(noData);
      expect(new ApiResponse(code, payload).optionalData).toBeUndefined();
    }
  });
});
