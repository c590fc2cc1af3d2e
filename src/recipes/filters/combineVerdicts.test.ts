/*
 * Checks how allOfFilters and anyOfFilters fold several verdicts into one, and how many evaluators
 * they ask before stopping. Both tables run through the same test body.
 */
import { describe, expect, it, vi } from "vitest";
import { RecipeFilterResult } from "./RecipeFilterResult";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { allOfFilters } from "./AllOfRecipeFilters";
import { anyOfFilters } from "./AnyOfRecipeFilters";

const { IncludeRecipe: I, ExcludeRecipe: E, NotApplicable: N } = RecipeFilterResult;
const recipe = {} as RecipeInfoModel;
/**
 * The number counts the evaluators called, from the left, until the result is settled.
 */
type Case = [verdicts: RecipeFilterResult[], expected: RecipeFilterResult, asked: number];

describe.each([
  [
    "allOfFilters",
    allOfFilters,
    [
      [[], N, 0],
      [[N, N], N, 2],
      [[I, N], I, 2],
      [[N, I, I], I, 3],
      [[I, E, I], E, 2],
      [[N, E, I], E, 2],
    ],
  ],
  [
    "anyOfFilters",
    anyOfFilters,
    [
      [[], N, 0],
      [[N], N, 1],
      [[E, N], E, 2],
      [[N, E, E], E, 3],
      [[E, I, E], I, 2],
      [[N, I, E], I, 2],
    ],
  ],
] as [string, typeof allOfFilters, Case[]][])("%s", (_name, combine, cases) => {
  it.each(cases)("over %j gives %s, asking the first %i", (verdicts, expected, asked) => {
    const evaluators = verdicts.map((verdict) => ({ applyFilter: vi.fn(() => verdict) }));
    expect(combine(...evaluators).applyFilter(recipe)).toBe(expected);
    // Evaluators past the stopping point must have no calls at all.
    expect(evaluators.map((evaluator) => evaluator.applyFilter.mock.calls.length)).toEqual(
      verdicts.map((_, index) => (index < asked ? 1 : 0)),
    );
    if (asked > 0) expect(evaluators[0].applyFilter).toHaveBeenCalledWith(recipe);
  });
});
