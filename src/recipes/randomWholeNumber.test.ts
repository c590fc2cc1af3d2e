/*
 * Replaces `Math.random` with scripted draws to check the scaling, the redraw and the refused
 * ranges.
 */
import { describe, expect, it, vi } from "vitest";
import { randomWholeNumber } from "./randomWholeNumber";

describe("randomWholeNumber", () => {
  // In the last row 0.5 * 4 gives the excluded 2 twice, then 0.1 * 4 rounds down to 0.
  it.each([
    ["the lowest", [0], 4, undefined, 0],
    ["the largest", [0.9999], 4, undefined, 4],
    ["a draw again in place of the excluded value", [0.5, 0.5, 0.1], 3, 2, 0],
  ])("gives %s", (_name, draws, largest, excluded, expected) => {
    const random = vi.spyOn(Math, "random");
    for (const draw of draws) random.mockReturnValueOnce(draw);
    expect(randomWholeNumber(largest, excluded)).toBe(expected);
  });

  it.each([
    [0, 0],
    [-1, undefined],
    [1.5, undefined],
  ])("refuses to draw from 0 to %s without %s, where no value could come out", (largest, excluded) => {
    // Without the check, the first row would redraw forever.
    expect(() => randomWholeNumber(largest, excluded)).toThrow(RangeError);
  });
});
