// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createCatalogue, timeFilterFor, UNTITLED_COOKING_MODE, UnitType, WHOLE_NUMBER_COOKING_MODE, WITHDRAWN_RECIPE_ID } from "./catalogue.js";

/**
 * Built once and shared by the tests of the first suite, as are the lookups below. A test that
 * changes it would affect the ones after it, so the copy test builds its own.
 */
const { adminConfig, recipeDetails } = createCatalogue();
const ingredients = new Map(adminConfig.ingredientCategories.flatMap((c) => c.ingredients.map((i) => [i.id, i])));
const modeIds = new Set(adminConfig.ingredientCookingModes.map((m) => m.id));
const filterIds = new Set(adminConfig.filterCategories.flatMap((c) => c.filters.map((f) => f.id)));
const recipeIds = new Set(adminConfig.recipeInfoList.map((r) => r.id));
const unitNumbers = new Set(Object.values(UnitType));

describe("sample catalogue", () => {
  it("has unique ids for recipes, ingredients, categories and lists", () => {
    const lists = Object.values(adminConfig.tabPageListsMap).flatMap((p) => [...p.lists.swipers, ...p.lists.grids]);
    // Category and ingredient ids form one pool, so a category may not reuse an ingredient's id.
    // List ids are pooled too, across the tab pages and across swipers and grids.
    for (const ids of [
      adminConfig.recipeInfoList.map((r) => r.id),
      [...adminConfig.ingredientCategories.map((c) => c.id), ...adminConfig.ingredientCategories.flatMap((c) => c.ingredients.map((i) => i.id))],
      lists.map((e) => e.metadata.id),
    ]) {
      // A Set drops repeats: three ids with one repeated give size 2 against length 3.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it("gives every summary its details, and every step ingredient a known ingredient, mode and unit", () => {
    for (const info of adminConfig.recipeInfoList) {
      const details = recipeDetails.get(info.id);
      expect(details, info.title).toBeDefined();
      // Positions must run from 1 without gaps in array order, so three steps read 1, 2, 3, and
      // both 0, 1, 2 and 1, 3, 2 fail.
      expect(details.recipeSteps.map((s) => s.position)).toEqual(details.recipeSteps.map((_, i) => i + 1));
      const stepIngredients = details.recipeSteps.flatMap((s) => s.recipeStepIngredients ?? []);
      // Without step ingredients the details hold null, not an empty array.
      if (stepIngredients.length === 0) expect(details.recipeIngredients, info.title).toBeNull();
      for (const si of stepIngredients) {
        expect(ingredients.get(si.ingredientId)?.title, info.title).toBe(si.title);
        expect(modeIds.has(si.ingredientCookingModeId)).toBe(true);
        expect(unitNumbers.has(si.unitOfMeasurementType)).toBe(true);
        expect(si.unitOfMeasurementQuantity).toBeGreaterThan(0);
      }
      // Comparing sets ignores order and repeats, so an ingredient used in two steps counts once.
      expect(new Set(info.ingredientIds)).toEqual(new Set(stepIngredients.map((si) => si.ingredientId)));
      expect(info.totalTime).toBe(details.bakingTime + details.cookingTime + details.restingTime);
      expect(info.recipeServings).toBe(details.servings);
      for (const id of info.filterIds) expect(filterIds.has(id), `${info.title}: ${id}`).toBe(true);
    }
  });

  it("lists a whole-number cooking mode after a non-numeric one, and one without a title, both unused by recipes", () => {
    const listed = adminConfig.ingredientCookingModes.map((m) => m.id);
    // JavaScript objects list whole-number keys before other keys, so a record keyed by mode id
    // would move this one to the front. An index above 0 makes that move visible, and also rules
    // out -1 for a mode that isn't listed.
    expect(listed.indexOf(WHOLE_NUMBER_COOKING_MODE.id)).toBeGreaterThan(0);
    expect(listed[0]).not.toMatch(/^\d+$/);
    expect(adminConfig.ingredientCookingModes.find((m) => m.id === UNTITLED_COOKING_MODE.id)?.title).toBe("");
    const used = new Set([...recipeDetails.values()].flatMap((d) => d.recipeSteps.flatMap((s) => (s.recipeStepIngredients ?? []).map((si) => si.ingredientCookingModeId))));
    expect(used.has(WHOLE_NUMBER_COOKING_MODE.id) || used.has(UNTITLED_COOKING_MODE.id)).toBe(false);
  });

  it("holds recipes without photo, of a few minutes with one ingredient, of no time and without ingredients", () => {
    const list = adminConfig.recipeInfoList;
    // This looks for the key, not its value: a summary leaves photoUrl out, while the details
    // carry it as null.
    const withoutPhoto = list.filter((r) => !("photoUrl" in r));
    expect(withoutPhoto.length).toBeGreaterThan(0);
    for (const info of withoutPhoto) expect(recipeDetails.get(info.id).photoUrl).toBeNull();
    // One and the same recipe has to meet both conditions.
    expect(list.some((r) => r.totalTime >= 1 && r.totalTime <= 5 && r.ingredientIds.length === 1)).toBe(true);
    expect(list.some((r) => r.totalTime === 0)).toBe(true);
    expect(list.some((r) => r.ingredientIds.length === 0 && recipeDetails.get(r.id).recipeIngredients === null)).toBe(true);
    for (const info of list) expect(info.filterIds.every((id) => typeof id === "string"), info.title).toBe(true);
  });

  it("holds a title with a digit, and a recipe in every ready-in bucket of the app", () => {
    const times = adminConfig.recipeInfoList.map((r) => r.totalTime);
    expect(adminConfig.recipeInfoList.some((r) => /\d/.test(r.title))).toBe(true);
    // Both ends are inclusive and the ranges overlap: a 5-minute recipe satisfies the first four,
    // a 60-minute one both [1, 60] and [60, 120]. A total of 0 falls in none.
    for (const [from, to] of [[1, 5], [1, 15], [1, 30], [1, 60], [60, 120], [120, 240], [240, Infinity]]) {
      expect(times.some((t) => t >= from && t <= to), `${from} to ${to} minutes`).toBe(true);
    }
  });

  it("uses ids that are not whole numbers, so a record keyed by them keeps its key order", () => {
    expect(adminConfig.recipeInfoList.filter((r) => /^\d+$/.test(r.id))).toEqual([]);
  });

  it("keeps a video only where the summary announces one", () => {
    for (const info of adminConfig.recipeInfoList) {
      // Details mark a missing video with null and summaries omit the key, so null becomes
      // undefined before the strict comparison.
      expect(recipeDetails.get(info.id).videoUrl ?? undefined).toBe(info.videoUrl);
    }
    expect(adminConfig.recipeInfoList.filter((r) => r.videoUrl).length).toBeGreaterThan(0);
  });

  it("lists only known recipes but for one withdrawn recipe, and names each home swiper on the recipes it holds", () => {
    const unknown = [];
    for (const page of Object.values(adminConfig.tabPageListsMap)) {
      for (const entry of [...page.lists.swipers, ...page.lists.grids]) {
        for (const id of entry.list.recipeIds) if (!recipeIds.has(id)) unknown.push([entry.metadata.id, id]);
      }
    }
    // Pairs of list and recipe id are compared, so the withdrawn recipe turning up in a second
    // list fails as well.
    expect(unknown).toEqual([["home-retetele-copilariei", WITHDRAWN_RECIPE_ID]]);
    expect(recipeDetails.has(WITHDRAWN_RECIPE_ID)).toBe(false);
    for (const entry of adminConfig.tabPageListsMap.home.lists.swipers) {
      // The withdrawn id has no summary, so without this filter find would return undefined and
      // the property read would throw.
      for (const id of entry.list.recipeIds.filter((known) => recipeIds.has(known))) {
        expect(adminConfig.recipeInfoList.find((r) => r.id === id).adminRecipeListIds).toContain(entry.metadata.id);
      }
    }
  });

  it("builds an independent copy on every call", () => {
    const first = createCatalogue();
    // A nested title is changed because a shallow copy would still share it with the next
    // catalogue.
    first.adminConfig.recipeInfoList[0].title = "changed";
    first.recipeDetails.clear();
    const second = createCatalogue();
    expect(second.adminConfig.recipeInfoList[0].title).not.toBe("changed");
    expect(second.recipeDetails.size).toBe(second.adminConfig.recipeInfoList.length);
  });
});

describe("ready-in filter of a total time", () => {
  // Pairs such as 5 and 6, 60 and 61, or 240 and 241 pin each upper limit as inclusive. Zero
  // minutes gives no filter.
  it.each([
    [0, undefined], [5, "ready-in-five"], [6, "ready-in-fifteen"], [30, "ready-in-thirty"], [60, "ready-in-one-hour"],
    [61, "ready-in-one-two-hours"], [195, "ready-in-two-three-hours"], [240, "ready-in-two-three-hours"], [241, "ready-in-more-four-hours-hours"],
  ])("%i minutes gives %s", (minutes, id) => {
    expect(timeFilterFor(minutes)).toBe(id);
  });
});
