/*
 * Drives the meal-type sheet from seeded recipe records to stored ones. Each test seeds storage
 * first, opens the sheet for r1, fires the select's confirm or cancel event, and then compares the
 * stored record, the picker's selection and the dialog handler. The second recipe exists so that
 * r1 can be either the last unscheduled recipe or one of two.
 */
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recipeData, seedRecipeRecords, storedRecipeRecords, useTimeZone } from "../../recipes/testing/recipeFixtures";
import { renderInKit } from "../../testing/renderInKit";
import { MealPlanPickerSelectType } from "../MealPlanPickerSelectType";
import { MealPlanType } from "../MealPlanType";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";
import { fifthOfMarch, startPlanScreens, usePlanScreenStorage } from "../testing/planScreens";
import { PreviewMealPlanRecipeInfoActionListDialogComponent } from "./PreviewMealPlanRecipeInfoActionListDialogComponent";

/**
 * Lies before the fixed clock, so an untouched unscheduled date can be told from a newly written
 * one.
 */
const earlier = "2025-03-01T10:00:00.000Z";
const { breakfast, dinner, lunch } = fifthOfMarch;

usePlanScreenStorage();

/**
 * Storage must be seeded before this call, which starts the services. An undefined pickerSelect
 * stands for a sheet opened from a planned card.
 */
function openSheet(pickerSelect: MealPlanPickerSelectType | undefined) {
  const bed = startPlanScreens([recipeData("r1"), recipeData("r2")]);
  const handler = fakeDialogHandler();
  const recipe = bed.recipe("r1");
  const view = renderInKit(
    <PreviewMealPlanRecipeInfoActionListDialogComponent recipeInfo={recipe} dialogHandler={handler} mealPlanRecipeInfoPickerSelect={pickerSelect} />,
    bed.services,
  );
  // The cast adds the value property, which holds an array for a multiple select and is not part
  // of HTMLElement.
  const select = view.container.querySelector("ion-select") as HTMLElement & { value: unknown };
  const fire = (name: string, detail: object) => act(() => void select.dispatchEvent(new CustomEvent(name, { detail })));
  return { ...bed, handler, recipe, view, select, confirm: (values: string[]) => fire("ionChange", { value: values }), cancel: () => fire("ionCancel", {}) };
}

describe("the meal-type sheet", () => {
  useTimeZone("Europe/Bucharest", "2025-03-05T08:00:00.000Z");

  it("shows its heading and the four meals in the day's order, with the recipe's meals of the selected day chosen", () => {
    // Dinner is planned on the selected day and on the day before; it must still appear just once
    // among the chosen meals.
    seedRecipeRecords({ r1: { breakfastPlannedListDate: [breakfast], dinnerPlannedListDate: [dinner, "2025-03-04T18:00:00.000Z"] } });
    const sheet = openSheet(undefined);
    expect(sheet.view.container.querySelector("h3")?.textContent).toBe("Alege");
    expect(sheet.select.getAttribute("aria-label")).toBe("Mese ");
    expect(sheet.select.getAttribute("placeholder")).toBe("Select plan");
    const options = [...sheet.view.container.querySelectorAll("ion-select-option")].map((option) => option.textContent);
    expect(options).toEqual(["Mic dejun", "Gustari", "Pranz", "Cina"]);
    expect(sheet.select.value).toEqual([String(MealPlanType.Breakfast), String(MealPlanType.Dinner)]);
  });

  // r1 always waits without a day; r2 too when r1 is not the last such recipe.
  it.each([
    ["from the strip, a meal, the last unscheduled", MealPlanPickerSelectType.Unscheduled, ["0"], true, false, MealPlanPickerSelectType.PreviouslyPlanned, 0],
    ["from the strip, a meal, another unscheduled left", MealPlanPickerSelectType.Unscheduled, ["0"], false, false, MealPlanPickerSelectType.Unscheduled, 1],
    ["from the strip, no meal, the last unscheduled", MealPlanPickerSelectType.Unscheduled, [], true, true, MealPlanPickerSelectType.Unscheduled, 1],
    ["from the strip, no meal, another unscheduled left", MealPlanPickerSelectType.Unscheduled, [], false, true, MealPlanPickerSelectType.Unscheduled, 2],
    ["from a planned card, a meal, the last unscheduled", undefined, ["0"], true, true, MealPlanPickerSelectType.Unscheduled, 1],
    ["from a planned card, a meal, another unscheduled left", undefined, ["0"], false, true, MealPlanPickerSelectType.Unscheduled, 2],
    ["from a planned card, no meal, the last unscheduled", undefined, [], true, true, MealPlanPickerSelectType.Unscheduled, 1],
    ["from a planned card, no meal, another unscheduled left", undefined, [], false, true, MealPlanPickerSelectType.Unscheduled, 2],
  ])("%s", (_name, pickerSelect, chosen, isLast, keepsUnscheduled, pickerAfter, badge) => {
    // Lunch is seeded in every case although no case chooses it, so its removal shows that
    // confirming replaces the day's meals. With r2 also waiting, the count starts at 2 instead of
    // 1.
    seedRecipeRecords({
      r1: { unscheduledPlannedDate: earlier, lunchPlannedListDate: [lunch] },
      r2: isLast ? {} : { unscheduledPlannedDate: earlier },
    });
    const sheet = openSheet(pickerSelect);
    sheet.confirm(chosen);
    const stored = storedRecipeRecords().r1;
    // The date goes only when the sheet came from the unscheduled list and a meal was chosen;
    // otherwise the original instant stays.
    expect(stored.unscheduledPlannedDate).toBe(keepsUnscheduled ? earlier : undefined);
    // The fixed clock's time is stamped in all cases, even when no meal is chosen.
    expect(stored.previouslyPlannedDate).toBe("2025-03-05T08:00:00.000Z");
    // The meals not chosen leave the day.
    expect([stored.breakfastPlannedListDate, stored.lunchPlannedListDate]).toEqual([chosen.length > 0 ? [breakfast] : [], []]);
    // The picker moves only when the last waiting recipe leaves: with r1 alone the count goes from
    // 1 to 0 and the selection changes, while with r2 it goes from 2 to 1 and stays.
    expect(sheet.services.mealPlan.selectedMealPlanPickerSelectType).toBe(pickerAfter);
    expect(sheet.services.mealPlan.unscheduledPlannedDate.length).toBe(badge);
    expect(sheet.handler.accept).toHaveBeenCalledOnce();
  });

  it("keeps a meal already planned on the day at its single instant when confirmed again", () => {
    seedRecipeRecords({ r1: { breakfastPlannedListDate: [breakfast] } });
    const sheet = openSheet(undefined);
    sheet.confirm(["0", "3"]);
    // Arrays must match in full here, so a second breakfast entry would fail; "3" adds dinner
    // beside it.
    expect(storedRecipeRecords().r1).toMatchObject({ breakfastPlannedListDate: [breakfast], dinnerPlannedListDate: [dinner] });
  });

  it("changes nothing when the choice is cancelled", () => {
    seedRecipeRecords({ r1: { unscheduledPlannedDate: earlier, breakfastPlannedListDate: [breakfast] } });
    const sheet = openSheet(MealPlanPickerSelectType.Unscheduled);
    // A copy of the whole store is compared, so a change to either recipe would be noticed.
    const before = storedRecipeRecords();
    sheet.cancel();
    expect(storedRecipeRecords()).toEqual(before);
    // Confirming stamps this date even for an empty choice, so its absence shows that the confirm
    // path did not run.
    expect(sheet.recipe.previouslyPlannedDate).toBeUndefined();
    expect(sheet.services.mealPlan.selectedMealPlanPickerSelectType).toBe(MealPlanPickerSelectType.Unscheduled);
    expect(sheet.handler.accept).not.toHaveBeenCalled();
  });
});
