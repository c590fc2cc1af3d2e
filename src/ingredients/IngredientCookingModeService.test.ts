/*
 * Tests the cooking mode service on fake services whose configuration record can be swapped during
 * a test. The cases fix the order in which modes are listed, the N_A fallback title, the rebuild
 * on a new record and the grouping of ingredients by mode. The tests build their own service
 * through one helper, so they share no state.
 */
import { describe, expect, it } from "vitest";
import { IngredientCookingModeService } from "./IngredientCookingModeService";
import { fakeCatalogueServices } from "./testing/catalogueFixtures";

/**
 * Leaving out the title gives undefined, which lets the tests tell an absent title from a null or
 * an empty one.
 */
const mode = (id: string, title?: string | null) => ({ id, title });

/**
 * The modes are in the configuration before the service is built, and its reaction fires
 * immediately, so they are already loaded on return.
 */
function cookingModes(...modes: ReturnType<typeof mode>[]) {
  const fake = fakeCatalogueServices({ ingredientCookingModes: modes });
  return { ...fake, service: new IngredientCookingModeService(fake.services) };
}

/**
 * Joins id and title in list order, so one comparison checks order, ids and titles together.
 */
const listed = (service: IngredientCookingModeService) => service.ingredientCookingModes.map((m) => m.uuid + ":" + m.title);

describe("IngredientCookingModeService", () => {
  // In the first row 3 and 7 move ahead by value while b and a keep their given order. In the
  // second, 100 follows 10 because shorter ids sort first. The last row has ids of 20 and 21
  // digits, which are compared as text and not converted to numbers.
  it.each([
    [["b", "7", "a", "3"], ["3", "7", "b", "a"]],
    [["10", "9", "x", "100"], ["9", "10", "100", "x"]],
    // Only whole numbers written plainly move forward.
    [["07", "-1", "2.5", "1e3", "2"], ["2", "07", "-1", "2.5", "1e3"]],
    [["0", "12345678901234567890", "123456789012345678901"], ["0", "12345678901234567890", "123456789012345678901"]],
  ])("lists the ids %j as %j", (given, expected) => {
    const { service } = cookingModes(...given.map((id) => mode(id, "Mod " + id)));
    expect(service.ingredientCookingModes.map((m) => m.uuid)).toEqual(expected);
  });

  // Setting an existing key in a Map replaces the value but keeps its position, so aluat stays
  // ahead of sos.
  it("keeps a repeated id at its first place with the mode of its last", () => {
    const { service } = cookingModes(mode("aluat", "Aluat"), mode("sos", "Sos"), mode("aluat", "Pentru aluat"));
    expect(listed(service)).toEqual(["aluat:Pentru aluat", "sos:Sos"]);
  });

  // Three routes end in N_A: a known mode without a usable title, an id that is not in the map,
  // and no id at all.
  it.each([
    ["the title of a known id", "sos", "Pentru sos"],
    ["N_A for an empty title", "gol", "N_A"],
    ["N_A for an absent title", "fara", "N_A"],
    ["N_A for an unknown id", "missing", "N_A"],
    ["N_A for no id", undefined, "N_A"],
    ["N_A for a null id", null, "N_A"],
  ])("answers %s", (_, id, title) => {
    const { service } = cookingModes(mode("sos", "Pentru sos"), mode("gol", ""), mode("fara"));
    expect(service.getById(id)).toBe(title);
  });

  it("reads N_A as the title of a mode without one", () => {
    const { service } = cookingModes(mode("gol", ""), mode("fara", null));
    expect(listed(service)).toEqual(["gol:N_A", "fara:N_A"]);
  });

  it("replaces every mode when a new configuration record arrives, and has none without a list", () => {
    const { service, replaceAdminConfig } = cookingModes(mode("sos", "Pentru sos"), mode("aluat", "Pentru aluat"));
    replaceAdminConfig({ ingredientCookingModes: [mode("servire", "Pentru servire")] });
    expect(listed(service)).toEqual(["servire:Pentru servire"]);
    expect(service.getById("sos")).toBe("N_A");
    // A record without a list must clear the modes, not leave servire from the record before.
    replaceAdminConfig({});
    expect(service.ingredientCookingModes).toEqual([]);
  });

  it("starts with no modes on the built-in configuration, which carries none", () => {
    const { service } = cookingModes();
    expect(service.ingredientCookingModes).toEqual([]);
    expect(service.getById("default")).toBe("N_A");
  });

  describe("groupByCookingMode", () => {
    const ingredient = (name: string, ingredientCookingModeId?: string | null) => ({ name, ingredientCookingModeId });

    // The modes are listed as 7, b, gol, since whole-number ids come first, so făină leads
    // although it was given third. No ingredient uses gol, so it yields no group. An unknown id,
    // undefined and null share the last group in the order given.
    it("groups in the order of the modes, leaves out empty modes, and lists missing or unknown modes last", () => {
      const { service } = cookingModes(mode("b", "Pentru sos"), mode("7", "Pentru aluat"), mode("gol", "Pentru glazură"));
      const groups = service.groupByCookingMode([
        ingredient("ceapă", "b"),
        ingredient("sare", "necunoscut"),
        ingredient("făină", "7"),
        ingredient("ulei", "b"),
        ingredient("apă", undefined),
        ingredient("piper", null),
      ]);
      expect(groups.map((group) => [group.cookingMode?.title ?? null, group.ingredients.map((i) => i.name)])).toEqual([
        ["Pentru aluat", ["făină"]],
        ["Pentru sos", ["ceapă", "ulei"]],
        [null, ["sare", "apă", "piper"]],
      ]);
    });

    // With no modes loaded even the id b is unknown, so ceapă lands beside sare, which has no id.
    it("lists every ingredient in one group of its own when the configuration carried no modes", () => {
      const { service } = cookingModes();
      const groups = service.groupByCookingMode([ingredient("ceapă", "b"), ingredient("sare")]);
      expect(groups).toEqual([{ cookingMode: undefined, ingredients: [ingredient("ceapă", "b"), ingredient("sare")] }]);
    });
  });
});
