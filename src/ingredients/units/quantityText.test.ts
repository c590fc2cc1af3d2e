/*
 * Pins down how quantities are rounded and written, including negative zero, halves, values past
 * the exponent limit and non-finite numbers.
 */
import { describe, expect, it } from "vitest";
import { quantityText, roundQuantity } from "./quantityText";

describe("quantityText", () => {
  it.each([
    [0, "0"],
    [-0, "0"],
    [-0.0001, "0"],
    [12, "12"],
    [2.5, "2.5"],
    [1.333, "1.333"],
    [1.3335, "1.334"],
    [0.0000001, "0"],
    [1e20, "100000000000000000000"],
    [1e21, "1000000000000000000000"],
    [-4.25, "-4.25"],
    [Number.NaN, "NaN"],
  ])("writes %d as %j", (value, text) => {
    expect(quantityText(value)).toBe(text);
  });
});

describe("roundQuantity", () => {
  // The third row is a half at six places: 1.2345675 shifts to 1234567.5, which rounds up to
  // 1234568.
  it.each([
    [2009.9999999999998, 2010],
    [0.30000000000000004, 0.3],
    [1.2345675, 1.234568],
    [1e22, 1e22],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])("rounds %d to %d", (value, rounded) => {
    expect(roundQuantity(value)).toBe(rounded);
  });
});
