/*
 * Renders the step-by-step instructions against a hand-made recipe details object and a fake
 * intersection observer. The cases check how steps are numbered, when the section is left out,
 * which quantities appear and what is reported about visibility. The catalogue knows a single
 * ingredient, "known", so other ids exercise the fallback.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { useFakeIntersectionObserver } from "../../testing/fakeIntersectionObserver";
import { renderInKit } from "../../testing/renderInKit";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";
import type { RecipeStepResponse } from "../RecipeDetailsResponse";
import { pageTestServices, recipeInfoOf } from "../testing/pageTestServices";
import { RecipeInstructionsComponent } from "./RecipeInstructionsComponent";

afterEach(cleanup);

/**
 * Ingredients share one mode and a quantity of 250 g, so differences between rows come from the
 * catalogue alone.
 */
function step(position: number, ingredientIds: string[] = []): RecipeStepResponse {
  return {
    id: "step-" + position,
    position,
    description: "Step at " + position,
    recipeStepIngredients: ingredientIds.map((ingredientId) => ({
      id: "si-" + position + ingredientId,
      title: "WRONG-" + ingredientId,
      recipeStepId: "step-" + position,
      ingredientId,
      ingredientCookingModeId: "1",
      unitOfMeasurementType: UnitOfMeasurementType.G,
      unitOfMeasurementQuantity: 250,
    })),
  };
}

function renderInstructions(recipeSteps: RecipeStepResponse[]) {
  // Set up before rendering, so that the observer made by the component is the fake one.
  const observers = useFakeIntersectionObserver();
  // Holds just the members these cases need; the cast hides the rest from the type checker, so a
  // component reading another member would find undefined.
  const recipeDetails = {
    recipeSessionData: { recipeSteps, recipeIngredients: null },
    setInstructionsInViewPort: vi.fn(),
  };
  renderInKit(
    <RecipeInstructionsComponent recipeInfo={recipeInfoOf(2)} recipeDetails={recipeDetails as unknown as RecipeDetailsModel} />,
    pageTestServices({ known: "Morcov" }),
  );
  return { recipeDetails, observers };
}

describe("RecipeInstructionsComponent", () => {
  it("numbers the steps by their place in the list, not their position field", () => {
    // Positions 5, 7 and 9 match no place in the list, so numbering by position could not pass as
    // "Pas 1 / 3".
    renderInstructions([step(5), step(7), step(9)]);
    expect(screen.getByText("Gateste pas cu pas")).toBeTruthy();
    expect([...document.querySelectorAll(".tst-recipe-step-bar")].map((e) => e.textContent)).toEqual(["Pas 1 / 3", "Pas 2 / 3", "Pas 3 / 3"]);
  });

  it("shows no steps section for a recipe without steps", () => {
    renderInstructions([]);
    expect(screen.queryByText("Gateste pas cu pas")).toBeNull();
  });

  it("shows a step's quantity only for ingredients the catalogue knows", () => {
    renderInstructions([step(1, ["known", "unknown"])]);
    const rows = [...document.querySelectorAll(".tst-recipe-step .tst-recipe-ingredient-row")].map((row) => row.textContent);
    // textContent joins name and quantity without a space; the unknown row ends after its name
    // although its record holds 250 g.
    expect(rows).toEqual(["Morcov250 g", "WRONG-unknown"]);
  });

  it("writes whether it is in view after each report, false before the first", () => {
    const { recipeDetails, observers } = renderInstructions([step(1)]);
    expect(recipeDetails.setInstructionsInViewPort).toHaveBeenLastCalledWith(false);
    // act lets the redraw and its effects finish before the check. A share of 0.2 counts as in
    // view and 0 does not; looking at the last call leaves room for repeated reports.
    act(() => observers.made.at(-1)!.report(0.2));
    expect(recipeDetails.setInstructionsInViewPort).toHaveBeenLastCalledWith(true);
    act(() => observers.made.at(-1)!.report(0));
    expect(recipeDetails.setInstructionsInViewPort).toHaveBeenLastCalledWith(false);
  });
});
