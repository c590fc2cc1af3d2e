/*
 * Checks which recipes a meal's grid offers, in what order, and what a tap on a card does. The
 * first group calls mealPlanGridCandidates directly on services started over the small catalogue;
 * the second renders the grid and clicks inside its cards. Records are seeded before
 * startPlanScreens runs, and outcomes are read from storage, from the recipe models and from the
 * fakes for the dialog, recipe page and route. The second group fixes zone and clock, so planned
 * instants can be compared exactly.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recipeData, seedRecipeRecords, storedRecipeRecords, useTimeZone } from "../../recipes/testing/recipeFixtures";
import { renderInKit } from "../../testing/renderInKit";
import { MealPlanType } from "../MealPlanType";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";
import { fifthOfMarch, startPlanScreens, usePlanScreenStorage } from "../testing/planScreens";
import { mealPlanGridCandidates } from "./mealPlanGridCandidates";
import { MealPlanTypeRecipeInfoGridListComponent } from "./MealPlanTypeRecipeInfoGridListComponent";
import { servicesCode } from "../../app/servicesCode";

const at = "2025-03-01T10:00:00.000Z";
const later = "2025-03-02T10:00:00.000Z";
const { breakfast, dinner } = fifthOfMarch;

usePlanScreenStorage();

// In catalogue order; "p1" was planned before "s1", so it comes first among the recently planned.
const catalogue = [
  recipeData("s1"),
  recipeData("d1", { isForDinner: true }),
  recipeData("u1"),
  recipeData("d2", { isForDinner: true }),
  recipeData("b1", { isForBreakfast: true }),
  recipeData("p1"),
  recipeData("x"),
];

/**
 * The lists overlap on purpose: d2 is unscheduled, saved, recently planned and, by the catalogue,
 * a dinner idea, while u1 and s1 each sit in two lists. Without the overlap, the rule that a
 * recipe appears once would go untested.
 */
function seedLists() {
  seedRecipeRecords({
    d2: { unscheduledPlannedDate: at, isSavedFromDate: at, previouslyPlannedDate: at },
    u1: { unscheduledPlannedDate: at, isSavedFromDate: at },
    s1: { isSavedFromDate: at, previouslyPlannedDate: later },
    p1: { previouslyPlannedDate: at },
  });
}

describe("mealPlanGridCandidates", () => {
  // For Dinner the ideas give d1 and d2, the unscheduled add u1 (d2 is already in), the saved add
  // s1 and the recently planned add p1. For Breakfast d2 is no idea, so it first comes among the
  // unscheduled, after u1. Snacks has no ideas in this catalogue and starts with the unscheduled.
  // The recipe x is in no list and never shows.
  it.each([
    [MealPlanType.Dinner, ["d1", "d2", "u1", "s1", "p1"]],
    [MealPlanType.Breakfast, ["b1", "u1", "d2", "s1", "p1"]],
    [MealPlanType.Snacks, ["u1", "d2", "s1", "p1"]],
  ])("for meal %s: ideas, then unscheduled, saved and recently planned, each recipe once", (meal, expected) => {
    seedLists();
    const { services } = startPlanScreens(catalogue);
    expect(mealPlanGridCandidates(services.recipeInfo, meal).map((recipe) => recipe.recipeId)).toEqual(expected);
  });
});

describe("the meal grid", () => {
  useTimeZone("Europe/Bucharest", "2025-03-05T08:00:00.000Z");

  function drawGrid(meal: MealPlanType) {
    const bed = startPlanScreens(catalogue);
    const handler = fakeDialogHandler();
    const view = renderInKit(<MealPlanTypeRecipeInfoGridListComponent mealPlanType={meal} dialogHandler={handler} />, bed.services);
    // Searches the page on each call, so a test can look a card up before and after a change and
    // compare the two elements.
    const card = (id: string) => view.container.querySelector<HTMLElement>(`.tst-recipe-card[data-recipe-id="${id}"]`)!;
    return { ...bed, handler, view, card };
  }

  it("plans a tapped candidate for its meal, keeps its other meals of the day, and closes as accepted", () => {
    seedLists();
    // u1 is no dinner idea, so it needs its unscheduled date to be offered here; the breakfast
    // instant is there to prove that planning dinner leaves it alone.
    seedRecipeRecords({ u1: { unscheduledPlannedDate: at, breakfastPlannedListDate: [breakfast] } });
    const grid = drawGrid(MealPlanType.Dinner);
    fireEvent.click(grid.card("u1").querySelector(".tst-recipe-card-title")!);
    expect(storedRecipeRecords().u1).toMatchObject({
      previouslyPlannedDate: "2025-03-05T08:00:00.000Z",
      breakfastPlannedListDate: [breakfast],
      dinnerPlannedListDate: [dinner],
      unscheduledPlannedDate: at,
    });
    expect(grid.handler.accept).toHaveBeenCalledOnce();
    // The tap lands on the card's title, and in this grid that picks the recipe instead of opening
    // its page.
    expect(grid.recipeDetails.startReadRecipeDetailsStrategy).not.toHaveBeenCalled();
  });

  it("keeps a single instant when the candidate is already planned for the meal", () => {
    // d1 gets no list record: the catalogue marks it for dinner, which is enough to make it a
    // candidate.
    seedRecipeRecords({ d1: { dinnerPlannedListDate: [dinner] } });
    const grid = drawGrid(MealPlanType.Dinner);
    fireEvent.click(grid.card("d1").querySelector(".tst-recipe-card-tap")!);
    // Planning again must neither add a second equal instant nor take the first one out.
    expect(storedRecipeRecords().d1.dinnerPlannedListDate).toEqual([dinner]);
    expect(grid.handler.accept).toHaveBeenCalledOnce();
  });

  it("opens the recipe page from the dish badge without planning it or closing the grid itself", async () => {
    // Opening a recipe fetches the recipe page's services first; here they have arrived, as once the app is idle.
    await servicesCode.load();
    const grid = drawGrid(MealPlanType.Dinner);
    fireEvent.click(grid.card("d2").querySelector(".tst-open-recipe")!);
    await waitFor(() => expect(grid.recipeRoute.activate).toHaveBeenCalledOnce());
    expect(grid.recipeDetails.startReadRecipeDetailsStrategy).toHaveBeenCalledWith("d2", false);
    // The badge lies on the card, so its click must not also count as a tap that plans the recipe.
    expect(grid.recipe("d2").isPlannedForCurrentDate(MealPlanType.Dinner)).toBe(false);
    expect(grid.handler.accept).not.toHaveBeenCalled();
  });

  it("keeps each card's element when a recipe joins the candidates before it", () => {
    seedLists();
    const grid = drawGrid(MealPlanType.Dinner);
    const before = grid.card("s1");
    // x becomes unscheduled and, in catalogue order, lands after u1. That pushes s1 from index 3
    // to index 4.
    act(() => grid.recipe("x").addInUnscheduledPlannedDate());
    const ids = [...grid.view.container.querySelectorAll(".tst-recipe-card")].map((card) => card.getAttribute("data-recipe-id"));
    expect(ids).toEqual(["d1", "d2", "u1", "x", "s1", "p1"]);
    // Identity is compared, not content: with keys taken from the index, the element that showed
    // s1 would now show x, and this would fail.
    expect(grid.card("s1")).toBe(before);
  });
});
