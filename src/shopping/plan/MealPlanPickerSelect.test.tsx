/*
 * Checks the list chooser in two directions: what it offers, and what a change event does to the
 * meal plan service. Translation is replaced by a visible marker, and changes are sent as
 * hand-made ionChange events, so values a user could not pick can be tried as well.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { recipeData, startRecipeServices } from "../../recipes/testing/recipeFixtures";
import { renderInKit } from "../../testing/renderInKit";
import { MealPlanPickerSelectType } from "../MealPlanPickerSelectType";
import { MealPlanPickerSelect } from "./MealPlanPickerSelect";
import { usePlanScreenTests } from "../testing/usePlanScreenTests";

usePlanScreenTests();

function renderSelect() {
  const bed = startRecipeServices([recipeData("a")]);
  // The "~" prefix marks each text that went through translate; an untranslated one would show up
  // without it.
  Object.assign(bed.services.language, { translate: (key: string) => "~" + key });
  const view = renderInKit(<MealPlanPickerSelect />, bed.services);
  const select = view.container.querySelector("ion-select")!;
  // The void drops dispatchEvent's boolean, so act gets a callback that returns nothing.
  const choose = (value: unknown) => act(() => void select.dispatchEvent(new CustomEvent("ionChange", { detail: { value } })));
  return { ...bed, select, choose };
}

describe("MealPlanPickerSelect", () => {
  it("offers the nine lists in order, translated, with a translated label and placeholder", () => {
    const { select } = renderSelect();
    // Attributes are strings, so the value is turned back into a number before it is compared with
    // the enum.
    const options = Array.from(select.querySelectorAll("ion-select-option")).map((option) => [Number(option.getAttribute("value")), option.textContent]);
    expect(options).toEqual([
      [MealPlanPickerSelectType.Unscheduled, "~Mese neprogramate"],
      [MealPlanPickerSelectType.PreviouslyPlanned, "~Recent adaugate in plan"],
      [MealPlanPickerSelectType.Saved, "~Salvate"],
      [MealPlanPickerSelectType.BreakfastIdeeas, "~Idei mic dejun"],
      [MealPlanPickerSelectType.SnacksIdeeas, "~Idei gustari"],
      [MealPlanPickerSelectType.LunchIdeeas, "~Idei pentru pranz"],
      [MealPlanPickerSelectType.DinnerIdeeas, "~Idei cina"],
      [MealPlanPickerSelectType.Visited, "~Deschise recent"],
      [MealPlanPickerSelectType.Searched, "~Cautate recent"],
    ]);
    // Only "plan" carries the marker in the placeholder; the word "Select" is joined on
    // untranslated.
    expect([select.getAttribute("aria-label"), select.getAttribute("placeholder")]).toEqual(["~Mese neprogramate", "Select ~plan"]);
  });

  it.each([
    ["a list", MealPlanPickerSelectType.DinnerIdeeas, MealPlanPickerSelectType.DinnerIdeeas],
    ["no value", undefined, MealPlanPickerSelectType.BreakfastIdeeas],
    ["an unknown value", 42, MealPlanPickerSelectType.BreakfastIdeeas],
  ])("a change to %s sets the picker's list only when it names one", (_name, value, expected) => {
    // BreakfastIdeeas is the selection the service starts with, so the two refused values must
    // leave it, while DinnerIdeeas shows a real change.
    const { services, choose } = renderSelect();
    choose(value);
    expect(services.mealPlan.selectedMealPlanPickerSelectType).toBe(expected);
  });
});
