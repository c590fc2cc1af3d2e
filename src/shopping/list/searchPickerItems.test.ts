/*
 * Checks which items the picker search returns for a typed text and when it appends that text as a
 * new product. Each test reads the catalogue items of a freshly started fixture.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { quietConsole, startFixtureK } from "../testing/fixtureK";
import { personalIngredientCategoryId } from "./personalProducts";
import { searchPickerItems } from "./searchPickerItems";

let services: AppServices;
beforeEach(async () => {
  localStorage.clear();
  quietConsole();
  ({ services } = await startFixtureK());
});
afterEach(() => localStorage.clear());

describe("searching the personal-product picker", () => {
  // Input is trimmed and lowercased first, so "  LAPTE " equals Lapte and adds nothing. "un" only
  // occurs inside Unt, so it is offered as well, last and in lower case.
  it.each<[string, string, string[]]>([
    ["an empty text shows every item", "  ", ["Faina", "Sare", "Zahar", "Lapte", "Unt", "Ceapa"]],
    ["a name some item has exactly shows the items holding it", "  LAPTE ", ["Lapte"]],
    ["a part of a name adds the text as a new product", "un", ["Unt", "un"]],
    ["a text no item holds offers it alone", " Oregano", ["oregano"]],
  ])("%s", (_name, input, shown) => {
    expect(searchPickerItems(services, input).map((item) => item.text)).toEqual(shown);
  });

  it("offers a typed text as a product of its own category with fresh ids", () => {
    const [first] = searchPickerItems(services, "oregano");
    const [second] = searchPickerItems(services, "oregano");
    expect(first).toMatchObject({ text: "oregano", isOfficial: false, ingredientCategoryId: personalIngredientCategoryId });
    expect(first.value).not.toBe(first.ingredientId);
    // Each search creates new ids, so typing the same name twice gives two distinct products.
    expect(second.value).not.toBe(first.value);
  });
});
