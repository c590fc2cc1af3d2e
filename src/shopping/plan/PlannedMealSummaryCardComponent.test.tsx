/*
 * Checks the text of the meal chip on a planned recipe's card and where a click on it leads. Each
 * test seeds which recipes are planned, then draws the card of recipe "a" for one meal.
 */
import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { recipeData, seedRecipeRecords, useTimeZone } from "../../recipes/testing/recipeFixtures";
import { renderInKit } from "../../testing/renderInKit";
import { MealPlanType } from "../MealPlanType";
import { fifthOfMarch, startPlanScreens, usePlanScreenStorage } from "../testing/planScreens";
import { PlannedMealSummaryCardComponent } from "./PlannedMealSummaryCardComponent";

/**
 * One instant in each of the four meals, so the same record serves whichever meal a case draws.
 */
const instants = {
  breakfastPlannedListDate: [fifthOfMarch.breakfast],
  snacksPlannedListDate: [fifthOfMarch.snacks],
  lunchPlannedListDate: [fifthOfMarch.lunch],
  dinnerPlannedListDate: [fifthOfMarch.dinner],
};

usePlanScreenStorage();

describe("PlannedMealSummaryCardComponent", () => {
  useTimeZone("Europe/Bucharest", "2025-03-05T08:00:00.000Z");

  // plannedRecipes should include "a", the recipe on the card; the chip counts it together with
  // the others.
  function drawCard(meal: MealPlanType, plannedRecipes: string[]) {
    seedRecipeRecords(Object.fromEntries(plannedRecipes.map((id) => [id, instants])));
    const bed = startPlanScreens(["a", "b", "c"].map((id) => recipeData(id)));
    const view = renderInKit(<PlannedMealSummaryCardComponent recipeInfo={bed.recipe("a")} meal={meal} height={120} />, bed.services);
    // Looked up anew on each call, so the text read after a change is the current one.
    const chip = () => view.container.querySelector<HTMLElement>(".tst-planned-meal-chip")!;
    return { ...bed, view, chip };
  }

  // The number is the total for the meal, not the others beside this card: three planned recipes
  // read "+3", and a single one reads no number.
  it.each([
    [MealPlanType.Breakfast, ["a"], "Dimineata"],
    [MealPlanType.Breakfast, ["a", "b", "c"], "Dimineata +3"],
    [MealPlanType.Snacks, ["a", "b"], "Gustare +2"],
    [MealPlanType.Lunch, ["a"], "Pranz"],
    [MealPlanType.Dinner, ["a", "c"], "Cina +2"],
  ])("for meal %s with %j planned, the chip reads %j", (meal, planned, text) => {
    expect(drawCard(meal, planned).chip().textContent).toBe(text);
  });

  it("counts again when the meal changes, and opens the Plan tab from the chip without opening the recipe", () => {
    const card = drawCard(MealPlanType.Dinner, ["a"]);
    // Adds "b" to dinner after the card is drawn. The count goes from 1 to 2 without a new render
    // call, which shows that the card observes the plan.
    act(() => card.recipe("b").addIndinnerPlannedListDate());
    expect(card.chip().textContent).toBe("Cina +2");
    fireEvent.click(card.chip());
    expect(card.tabPage.activateMealPlanTab).toHaveBeenCalledOnce();
    // The chip lies on the recipe card, so its click must not reach the card's own way of opening
    // the recipe.
    expect(card.recipeDetails.startReadRecipeDetailsStrategy).not.toHaveBeenCalled();
  });
});
