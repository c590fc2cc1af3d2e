// @vitest-environment node
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { appTexts, shownCharacters, subsetFace } from "./themeFonts";

describe("the characters kept in the theme's faces", () => {
  it.each([
    ["Romanian letters, with the cedilla and the comma below", "ăâîşţȘșȚțĂÂÎ"],
    ["punctuation", "–—„”“‘’•…«»"],
    ["the quantity fractions", "¼½¾⅓⅔⅛"],
    ["symbols", "°×€"],
  ])("%s", (_name, characters) => {
    // Called without texts, so the fixed ranges alone must cover these characters, whatever the
    // app's sources hold.
    const kept = new Set(shownCharacters());
    expect([...characters].filter((character) => !kept.has(character))).toEqual([]);
  });

  it("adds the characters the texts hold beyond the ranges, and no others", () => {
    // Ω (U+03A9) lies between the ranges ending at U+021B and starting at U+2010, so only a text
    // can bring it in.
    expect(shownCharacters(["Ωmega"])).toContain("Ω");
    expect(shownCharacters()).not.toContain("Ω");
    expect(shownCharacters()).not.toContain("Ж");
  });

  it("reads the app's texts records among its sources", () => {
    // Reads the real source folder, test files left out, so this phrase has to stay in one of the
    // app's own `.ts`, `.tsx` or `.json` files.
    expect(appTexts().some((text) => text.includes("Vezi tot"))).toBe(true);
  });
});

describe("subsetFace", () => {
  it("gives a TrueType face far smaller than the package's", async () => {
    const require = createRequire(import.meta.url);
    const source = readFileSync(require.resolve("@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf"));
    const subset = await subsetFace(source, shownCharacters());
    // The first four bytes of a font with TrueType outlines; a WOFF2 file would begin with "wOF2"
    // instead.
    expect(subset.readUInt32BE(0)).toBe(0x00010000);
    expect(subset.length).toBeLessThan(100 * 1024);
    // The cut keeps the shown characters: a face of fewer characters is smaller still.
    expect((await subsetFace(source, "abc")).length).toBeLessThan(subset.length / 4);
  });
});
