/*
 * Renders the tab body over recipe services holding four recipes, clicks through it as a user
 * would, and reads the outcome from the DOM, the recipe models and the faked sheets. Each test
 * starts with `renderPlan`, which seeds the stored records, starts the services, swaps in the
 * fakes and only then renders. The clock stands on 5 March 2024, so instants made by `today`
 * belong to the selected day and other dates serve as counterexamples. The returned helpers query
 * the DOM at each call, so they can be used again after a change.
 */
import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { RecipeInfoModel } from "../recipes/RecipeInfoModel";
import { recipeData, seedRecipeRecords, startRecipeServices, useTimeZone } from "../recipes/testing/recipeFixtures";
import { deferred } from "../testing/deferred";
import { renderInKit } from "../testing/renderInKit";
import { DialogResult } from "../ui/dialogs/DialogResult";
import { MealPlanPickerSelectType } from "./MealPlanPickerSelectType";
import { MealPlanTabContent } from "./MealPlanTabContent";
import { MealPlanType } from "./MealPlanType";
import { usePlanScreenTests } from "./testing/usePlanScreenTests";

usePlanScreenTests();

/**
 * Gives a UTC instant on the day the clock is set to: `today(7)` is "2024-03-05T07:00:00.000Z".
 * The padding keeps one-digit hours valid in ISO form. The hours used below, 7, 10, 13 and 18, are
 * those of `MealTimeHour`, and in Bucharest even 18 UTC is 20:00 on the same local day.
 */
const today = (hour: number) => `2024-03-05T${String(hour).padStart(2, "0")}:00:00.000Z`;
/**
 * The names of the enum's members, which are also what the component writes into `data-meal`, so a
 * name finds its section.
 */
type MealName = keyof typeof MealPlanType;

/** The tab body over a catalogue of a, b, c (breakfast ideas) and s (a snack idea), with the plan's sheets faked. */
function renderPlan(records: Record<string, object> = {}) {
  // The records go into storage before the services start, so that the plan is already there at
  // the first render.
  seedRecipeRecords(records);
  const bed = startRecipeServices([
    recipeData("a", { isForBreakfast: true }),
    recipeData("b", { isForBreakfast: true }),
    recipeData("c", { isForBreakfast: true }),
    recipeData("s", { isForSnacks: true }),
  ]);
  // The declared parameter gives `mock.calls` its type; without it the calls would be typed as
  // having no arguments.
  const dialogs = {
    showPreviewMealPlanRecipeInfoActionListDialog: vi.fn(async (_options: object) => DialogResult.Accepted),
    showMealPlanTypeRecipeInfoGridListDialog: vi.fn(async (_options: object) => DialogResult.Accepted),
  };
  // Overwrites the two methods on the factory that the rendered component also gets, so a click
  // reaches the fakes.
  Object.assign(bed.dialogFactory, dialogs);
  const view = renderInKit(<MealPlanTabContent />, bed.services);
  const section = (meal: MealName) => view.container.querySelector(`.tst-plan-meal[data-meal=${meal}]`)!;
  const card = (meal: MealName, id: string) => section(meal).querySelector<HTMLElement>(`.tst-recipe-card[data-recipe-id=${id}]`)!;
  // Keeps the order and the duplicates of the cards, so comparing the array also checks that a
  // recipe is shown once in a meal.
  const planned = (meal: MealName) => Array.from(section(meal).querySelectorAll<HTMLElement>(".tst-recipe-card")).map((found) => found.dataset.recipeId);
  const pickerCards = () => Array.from(view.container.querySelectorAll<HTMLElement>(".tst-plan-picker-card")).map((found) => found.dataset.recipeId);
  return { ...bed, ...dialogs, view, section, card, planned, pickerCards };
}

describe("MealPlanTabContent", () => {
  // 09:30 UTC is 11:30 in Bucharest, well away from midnight in both zones.
  useTimeZone("Europe/Bucharest", "2024-03-05T09:30:00.000Z");

  it("shows the four meals in day order, each with the recipes of the selected day", () => {
    // Mixes in dates that must not show: `s` is also planned for the 6th and `b` had its lunch on
    // the 4th. So Snacks holds `s` once and Lunch stays empty, while `a` shows in both of its
    // meals.
    const { view, planned } = renderPlan({
      a: { breakfastPlannedListDate: [today(7)], dinnerPlannedListDate: [today(18)] },
      s: { snacksPlannedListDate: [today(10), "2024-03-06T10:00:00.000Z"] },
      b: { lunchPlannedListDate: ["2024-03-04T13:00:00.000Z"] },
    });
    const titles = Array.from(view.container.querySelectorAll(".tst-plan-meal")).map((found) => found.firstElementChild!.firstElementChild!.textContent);
    expect(titles).toEqual(["Mic dejun", "Gustare", "Pranz", "Cina"]);
    expect([planned("Breakfast"), planned("Snacks"), planned("Lunch"), planned("Dinner")]).toEqual([["a"], ["s"], [], ["a"]]);
  });

  it.each([
    ["Breakfast", MealPlanType.Breakfast, "Mic dejun"],
    ["Snacks", MealPlanType.Snacks, "Gustare"],
    ["Lunch", MealPlanType.Lunch, "Pranz"],
    ["Dinner", MealPlanType.Dinner, "Cina"],
  ] as const)("the %s section's Adauga opens that meal's grid under its title", (meal, mealPlanType, title) => {
    const { section, showMealPlanTypeRecipeInfoGridListDialog } = renderPlan();
    fireEvent.click(section(meal).querySelector(".tst-plan-meal-add")!);
    // Comparing the whole list of calls proves there was one call as well as its options.
    expect(showMealPlanTypeRecipeInfoGridListDialog.mock.calls).toEqual([[{ mealPlanType, title }]]);
  });

  it.each([
    ["Breakfast", "breakfastPlannedListDate", today(7)],
    ["Snacks", "snacksPlannedListDate", today(10)],
    ["Lunch", "lunchPlannedListDate", today(13)],
    ["Dinner", "dinnerPlannedListDate", today(18)],
  ] as const)("the x of a %s card takes the recipe out of that meal only", (meal, key, instant) => {
    // A second meal on the same day serves as the control. It is Lunch for the other rows, and
    // Dinner when Lunch itself is under test.
    const other = meal === "Lunch" ? { dinnerPlannedListDate: [today(18)] } : { lunchPlannedListDate: [today(13)] };
    const { card, planned, recipe } = renderPlan({ a: { [key]: [instant], ...other } });
    fireEvent.click(card(meal, "a").querySelector(".tst-planned-remove")!);
    expect(planned(meal)).toEqual([]);
    expect(planned(meal === "Lunch" ? "Dinner" : "Lunch")).toEqual(["a"]);
    // The model must lose the date too, not just the card; the field ends as an empty list, not as
    // undefined.
    expect(recipe("a")[key]).toEqual([]);
  });

  it("a planned card's chip swaps it for another idea of its meal; its three dots open the meal sheet without a picker type", () => {
    const { card, planned, recipe, showPreviewMealPlanRecipeInfoActionListDialog } = renderPlan({ a: { breakfastPlannedListDate: [today(7)] } });
    fireEvent.click(card("Breakfast", "a").querySelector(".tst-planned-meals")!);
    // `toEqual` treats an undefined property as absent, so this holds as long as no picker type
    // with a value is passed.
    expect(showPreviewMealPlanRecipeInfoActionListDialog.mock.calls).toEqual([[{ recipeInfo: recipe("a") }]]);
    // Zero makes the random pick repeatable. With `a` planned, the swap gives `b`, although `a` is
    // the first breakfast idea of the catalogue: a recipe is not offered as its own replacement.
    vi.spyOn(Math, "random").mockReturnValue(0);
    fireEvent.click(card("Breakfast", "a").querySelector(".tst-planned-swap")!);
    expect(planned("Breakfast")).toEqual(["b"]);
  });

  it("keeps a planned card's element while the rest of the plan changes", () => {
    const { card, recipe } = renderPlan({ a: { breakfastPlannedListDate: [today(7)] } });
    const before = card("Breakfast", "a");
    // The model is changed directly, not by a DOM event, so `act` is needed to finish the
    // rendering before the check.
    act(() => recipe("s").mealPlanTypePickerMultipleSelect([MealPlanType.Snacks]));
    // Compares the element's identity. A card that was removed and drawn again would look the same
    // but fail here.
    expect(card("Breakfast", "a")).toBe(before);
  });

  it("offers Completeaza plan only while a meal of the day is empty", () => {
    const { view, recipe } = renderPlan();
    const completeButton = () => view.container.querySelector(".tst-plan-complete");
    expect(completeButton()).not.toBeNull();
    // One recipe in all four meals is enough: what counts is that no meal is empty, not how many
    // recipes are planned.
    act(() => recipe("a").mealPlanTypePickerMultipleSelect([MealPlanType.Breakfast, MealPlanType.Snacks, MealPlanType.Lunch, MealPlanType.Dinner]));
    expect(completeButton()).toBeNull();
  });

  it("the picker strip shows a reversed copy of the picker's list and leaves that list as it was", () => {
    const { services, pickerCards, showPreviewMealPlanRecipeInfoActionListDialog, view, recipe } = renderPlan();
    // A precondition: the strip must start on the breakfast ideas, or the comparison below would
    // read the wrong list.
    expect(services.mealPlan.selectedMealPlanPickerSelectType).toBe(MealPlanPickerSelectType.BreakfastIdeeas);
    const ids = (list: RecipeInfoModel[]) => list.map((found) => found.recipeId);
    const ideas = ids(services.recipeInfo.breakfastRecipeInfoList);
    // The expected order is reversed on a copy, because `reverse` works in place and would spoil
    // `ideas` for the next check.
    expect(pickerCards()).toEqual([...ideas].reverse());
    // Had the component reversed the service's own array, the three ids would now come in the
    // opposite order.
    expect(ids(services.recipeInfo.breakfastRecipeInfoList)).toEqual(ideas);

    // Whatever list it shows, a strip card's sheet takes the recipe out of the unscheduled ones.
    fireEvent.click(view.container.querySelector(".tst-plan-picker-card[data-recipe-id=b] .tst-plan-card-meals")!);
    expect(showPreviewMealPlanRecipeInfoActionListDialog.mock.calls).toEqual([
      [{ recipeInfo: recipe("b"), mealPlanRecipeInfoPickerSelect: MealPlanPickerSelectType.Unscheduled }],
    ]);
  });

  it("Adauga tot puts each recipe of the day not yet listed on the list once, without waiting, and opens the listed recipes at once", async () => {
    // Four planned entries, but two recipes to add: `a` counts once for its two meals, `b` once,
    // and `s` already has a list date.
    const { view, recipe, createRecipeSession, dialogFactory } = renderPlan({
      a: { breakfastPlannedListDate: [today(7)], dinnerPlannedListDate: [today(18)] },
      b: { lunchPlannedListDate: [today(13)] },
      s: { snacksPlannedListDate: [today(10)], isInShoppingListFromDate: "2024-03-01T10:00:00.000Z" },
    });
    // Stays unresolved until the end of the test, so whatever is checked before that cannot have
    // waited for the recipe details.
    const details = deferred<{ recipeIngredients: [] }>();
    const fetched: string[] = [];
    createRecipeSession.mockImplementation(async () => ({
      bringRecipeInStateByRecipeId: vi.fn(async (id: string) => {
        fetched.push(id);
        return details.promise;
      }),
    }));
    fireEvent.click(view.container.querySelector(".tst-plan-add-all")!);
    expect(dialogFactory.showPreviewRecipesListShoppingListDialog).toHaveBeenCalledTimes(1);
    // Two sessions for `a` and `b`. The second entry of `a` is skipped because its first call set
    // the list date before returning; if the date came only with the details, there would be
    // three.
    expect(createRecipeSession).toHaveBeenCalledTimes(2);
    expect([recipe("a").isInShoppingListFromDate, recipe("b").isInShoppingListFromDate]).toEqual([expect.any(Date), expect.any(Date)]);
    // The ids are asked for only after the session promise settles, hence the waiting. They are
    // sorted because the order of the two requests does not matter.
    await vi.waitFor(() => expect(fetched.sort()).toEqual(["a", "b"]));
    // Lets the pending additions finish instead of leaving them hanging after the test.
    details.resolve({ recipeIngredients: [] });
  });
});
