/*
 * Checks the header's see-through state against four stacked sections. 99 passes through the top
 * margin of 100, 200 through the picture, and 600 falls just outside it.
 */
import { describe, expect, it } from "vitest";
import { isPhotoModeAt } from "./isPhotoModeAt";

const sections = [
  { id: "image", top: 0, height: 600 },
  { id: "actions", top: 600, height: 60 },
  { id: "time", top: 660, height: 90 },
  { id: "IngredientsForShoppingList", top: 750, height: 400 },
];

describe("isPhotoModeAt", () => {
  it.each([
    [0, true],
    [700, false],
    [200, true],
    [99, true],
    [600, false],
    [5000, false],
  ])("at offset %i the header is see-through: %s", (offset, expected) => {
    expect(isPhotoModeAt(offset, sections)).toBe(expected);
  });
});
