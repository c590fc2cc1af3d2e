/*
 * Checks, for each of the four meals, that the button shows its own label and that a click asks
 * the dialog factory for the grid of that same meal under its title.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { recipeData } from "../../recipes/testing/recipeFixtures";
import { renderInKit } from "../../testing/renderInKit";
import { MealPlanType } from "../MealPlanType";
import { startPlanScreens } from "../testing/planScreens";
import { MealTypeIdeasButtonComponent } from "./MealTypeIdeasButtonComponent";

// Unmounts what one case rendered before the next case renders its own button.
afterEach(cleanup);

describe("MealTypeIdeasButtonComponent", () => {
  // Label and title are separate texts: the dinner button reads "Idei cina" while its grid is
  // titled "Cina".
  it.each([
    [MealPlanType.Breakfast, "Idei mic dejun", "Mic dejun"],
    [MealPlanType.Snacks, "Idei gustari", "Gustare"],
    [MealPlanType.Lunch, "Idei pranz", "Pranz"],
    [MealPlanType.Dinner, "Idei cina", "Cina"],
  ])("for meal %s reads %j and opens that meal's grid titled %j", (meal, label, title) => {
    const bed = startPlanScreens([recipeData("a")]);
    const view = renderInKit(<MealTypeIdeasButtonComponent meal={meal} />, bed.services);
    const button = view.container.querySelector("button")!;
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(bed.dialogs.showMealPlanTypeRecipeInfoGridListDialog).toHaveBeenCalledWith({ mealPlanType: meal, title });
  });
});
