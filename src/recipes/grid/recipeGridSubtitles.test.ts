/*
 * Checks the subtitle texts case by case: singular and plural, and what a zero or missing value
 * leaves out.
 */
import { describe, expect, it } from "vitest";
import { recipeGridSubtitles } from "./recipeGridSubtitles";

describe("recipeGridSubtitles", () => {
  it.each<[number, number | null | undefined, string[]]>([
    [1, 1, ["1 ingredient", "•", "1 minut"]],
    [5, 45, ["5 ingrediente", "•", "45 minute"]],
    [0, 240, ["240 minute"]],
    [2, 0, ["2 ingrediente", "•"]],
    [3, undefined, ["3 ingrediente", "•"]],
    [0, 0, []],
  ])("%i ingredients and %s minutes read %j", (ingredients, minutes, expected) => {
    expect(recipeGridSubtitles(ingredients, minutes)).toEqual(expected);
  });
});
