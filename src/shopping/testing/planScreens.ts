import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import type { RecipeInfoData } from "../../app/ClientConfiguration";
import { startRecipeServices } from "../../recipes/testing/recipeFixtures";
import { DialogResult } from "../../ui/dialogs/DialogResult";

/**
 * The recipe services of the recipe fixtures with what the plan screens reach besides: the tab page,
 * the plan's dialogs, the shopping-list dialog and a phone's window as fakes. Seed the storage before calling.
 */
export function startPlanScreens(recipes: RecipeInfoData[]) {
  const bed = startRecipeServices(recipes);
  const tabPage = { activateMealPlanTab: vi.fn() };
  const dialogs = {
    showMealPlanTypeRecipeInfoGridListDialog: vi.fn(async (_options: object) => DialogResult.Accepted),
    showShoppingListDialog: vi.fn(async (_options: object) => DialogResult.Accepted),
  };
  // A phone-sized window.
  const mediaQuery = { mAndAbove: false, lAndAbove: false, xlAndAbove: false };
  Object.assign(bed.services, { tabPage, mediaQuery });
  Object.assign(bed.dialogFactory, dialogs);
  return { ...bed, tabPage, dialogs };
}

/** The meal instants of 5 March 2025, the selected day of a plan test set at 2025-03-05T08:00:00Z. */
export const fifthOfMarch = {
  breakfast: "2025-03-05T07:00:00.000Z",
  snacks: "2025-03-05T10:00:00.000Z",
  lunch: "2025-03-05T13:00:00.000Z",
  dinner: "2025-03-05T18:00:00.000Z",
};

/** Every test of the suite starts and ends with empty storage and no drawn screen; the plan's console lines stay quiet. */
export function usePlanScreenStorage(): void {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    localStorage.clear();
  });
}
