/*
 * Checks both taps of the add-to-plan button against real recipe and meal-plan services. The first
 * tap has to write a stored date and switch the picker, and the second has to navigate without
 * touching either. The clock is frozen so that the stored instant can be compared exactly.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { recipeData, storedRecipeRecords, useTimeZone } from "../recipes/testing/recipeFixtures";
import { renderInKit } from "../testing/renderInKit";
import { AddToPlanButtonComponent } from "./AddToPlanButtonComponent";
import { MealPlanPickerSelectType } from "./MealPlanPickerSelectType";
import { startPlanScreens, usePlanScreenStorage } from "./testing/planScreens";

usePlanScreenStorage();

describe("AddToPlanButtonComponent", () => {
  useTimeZone("Europe/Bucharest", "2025-03-05T08:00:00.000Z");

  it("puts the recipe in the plan without a day at the first tap, and only opens the Plan tab at the second", () => {
    const bed = startPlanScreens([recipeData("a")]);
    // Nothing is planned without a day yet, so the picker starts on the breakfast ideas and the
    // later switch is visible.
    expect(bed.services.mealPlan.selectedMealPlanPickerSelectType).toBe(MealPlanPickerSelectType.BreakfastIdeeas);
    const view = renderInKit(<AddToPlanButtonComponent recipeInfo={bed.recipe("a")} size="S" />, bed.services);
    const button = view.container.querySelector(".tst-add-to-plan button")!;

    fireEvent.click(button);
    expect(storedRecipeRecords().a.unscheduledPlannedDate).toBe("2025-03-05T08:00:00.000Z");
    expect(bed.services.mealPlan.selectedMealPlanPickerSelectType).toBe(MealPlanPickerSelectType.Unscheduled);
    expect(bed.services.mealPlan.unscheduledPlannedDate.length).toBe(1);
    expect(bed.tabPage.activateMealPlanTab).not.toHaveBeenCalled();

    // Moving the picker and the clock makes a repeated add detectable: it would stamp 09:30 over
    // 08:00 and pull the picker back from Saved to Unscheduled.
    bed.services.mealPlan.setSelectedMealPlanPickerSelectType(MealPlanPickerSelectType.Saved);
    vi.setSystemTime(new Date("2025-03-05T09:30:00.000Z"));
    fireEvent.click(button);
    expect(storedRecipeRecords().a.unscheduledPlannedDate).toBe("2025-03-05T08:00:00.000Z");
    expect(bed.services.mealPlan.selectedMealPlanPickerSelectType).toBe(MealPlanPickerSelectType.Saved);
    expect(bed.tabPage.activateMealPlanTab).toHaveBeenCalledOnce();
  });
});
