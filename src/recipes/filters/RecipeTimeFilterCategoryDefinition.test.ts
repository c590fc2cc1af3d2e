/*
 * Checks the time category through its real definition: the order, ids and texts of its filters,
 * and which of them include a given total time. One definition, built when the module loads, is
 * shared by the cases.
 */
import { describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { RecipeTimeFilterCategoryDefinition } from "./RecipeTimeFilterCategoryDefinition";

/**
 * An empty object will do for services, because the definition only stores it and hands it to the
 * filters.
 */
const category = new RecipeTimeFilterCategoryDefinition({} as AppServices);
const filters = category.availableFilters;
/**
 * The parameter is unknown so that a case can pass undefined or a string; the ids come back in
 * bucket order.
 */
const includedBy = (totalTime: unknown) =>
  filters
    .filter((filter) => filter.applyFilter({ totalTime } as RecipeInfoModel) === RecipeFilterResult.IncludeRecipe)
    .map((filter) => filter.id);

describe("the ready-in time filters", () => {
  it("stand in bucket order with ids that differ, each with its text", () => {
    expect(filters.map((filter) => [filter.id, filter.text])).toEqual([
      ["ready-in-five", "gata in < 5 min"],
      ["ready-in-fifteen", "gata in < 15 min"],
      ["ready-in-thirty", "gata in < 30 min"],
      ["ready-in-one-hour", "gata in < 1 ora"],
      ["ready-in-one-two-hours", "gata in 1-2 ora"],
      ["ready-in-two-three-hours", "gata in 2-3 ore"],
      ["ready-in-more-four-hours-hours", "gata in +4 ore"],
    ]);
    expect([category.id, category.title]).toEqual(["recipeTime", "Timp"]);
  });

  // Buckets overlap and share their bounds: 60 falls in both the one-hour and the one-two-hours
  // filter. Zero, negative, missing, NaN and string times fall in none.
  it.each([
    [-5, []],
    [0, []],
    [1, ["ready-in-five", "ready-in-fifteen", "ready-in-thirty", "ready-in-one-hour"]],
    [5, ["ready-in-five", "ready-in-fifteen", "ready-in-thirty", "ready-in-one-hour"]],
    [15, ["ready-in-fifteen", "ready-in-thirty", "ready-in-one-hour"]],
    [30, ["ready-in-thirty", "ready-in-one-hour"]],
    [60, ["ready-in-one-hour", "ready-in-one-two-hours"]],
    [120, ["ready-in-one-two-hours", "ready-in-two-three-hours"]],
    [240, ["ready-in-two-three-hours", "ready-in-more-four-hours-hours"]],
    [300, ["ready-in-more-four-hours-hours"]],
    [undefined, []],
    [Number.NaN, []],
    ["45", []],
  ])("a recipe of %s minutes passes %j and is excluded by the others", (totalTime, ids) => {
    expect(includedBy(totalTime)).toEqual(ids);
    // includedBy can't tell an exclusion from NotApplicable, so the filters are asked again for a
    // definite answer.
    for (const filter of filters) {
      expect(filter.applyFilter({ totalTime } as RecipeInfoModel)).not.toBe(RecipeFilterResult.NotApplicable);
    }
  });
});
