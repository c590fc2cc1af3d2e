/*
 * Checks that a match found in the folded, letters-only text is cut out of the title's own
 * characters, and checks the folding and trimming this rests on.
 */
import { describe, expect, it } from "vitest";
import { findSearchMatch } from "./findSearchMatch";
import { removeNonLetters } from "./removeNonLetters";
import { searchableText, searchPatternOf } from "./searchableText";

describe("findSearchMatch", () => {
  // In "Tort 3 straturi" the digit is dropped, so "str" is found at 6 in the searchable text but
  // starts at 7 in the title. A combining breve after its letter stays inside the match.
  it.each([
    ["Ciorbă de perișoare", "de", ["Ciorbă ", "de", " perișoare"]],
    ["Tort 3 straturi", "str", ["Tort 3 ", "str", "aturi"]],
    ["Ciorbă de perișoare", "ciorba", ["", "Ciorbă", " de perișoare"]],
    ["Ciorbă de perișoare", "PERIȘOARE", ["Ciorbă de ", "perișoare", ""]],
    ["Ciorbă de perișoare", " de ", ["Ciorbă ", "de", " perișoare"]],
    ["Tort 3 straturi", "tort", ["", "Tort", " 3 straturi"]],
    ["Papanași", "a", ["P", "a", "panași"]],
    ["Ciorba\u0306 de", "ciorba", ["", "Ciorba\u0306", " de"]],
    ["Friptură la cuptor", "ura la c", ["Fript", "ură la c", "uptor"]],
  ])("in %j marks exactly what %j matched", (title, typed, [before, match, after]) => {
    expect(findSearchMatch(title, typed)).toEqual({ before, match, after });
  });

  // "3!" leaves an empty pattern, which `indexOf` would otherwise find at 0 in every title.
  it.each([
    ["no typed text", "Ceai", undefined],
    ["a text without letters", "Tort 3 straturi", "3!"],
    ["a text the title does not hold", "Ceai", "zz"],
    ["no title", undefined, "ce"],
  ])("marks nothing for %s", (_case, title, typed) => {
    expect(findSearchMatch(title, typed)).toBeNull();
  });
});

describe("searchable text", () => {
  // The positions skip 4, 10 and 16, where the colon, the comma and the digit were dropped.
  it("folds Romanian diacritics one letter for one, drops the rest, and knows where each letter came from", () => {
    expect(searchableText("Șură: Țâță, îți 3 ăĂ ş ţ")).toEqual({
      text: "sura tata iti  aa s t",
      positions: [0, 1, 2, 3, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 17, 18, 19, 20, 21, 22, 23],
    });
  });

  // On its own this rule drops "ă" instead of folding it, so folding has to come first.
  it("keeps the untouched rule for letters and blanks", () => {
    expect(removeNonLetters("Tort 3 straturi, ă!")).toBe("Tort  straturi ");
  });

  it("trims a typed pattern before making it searchable", () => {
    expect(searchPatternOf("  CIORBĂ ")).toBe("ciorba");
  });
});
