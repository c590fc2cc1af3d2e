/*
 * Covers the progress marks on their own and then the create-recipe wizard from end to end over
 * the recipe details fixture. The wizard tests fill in the recipe's fields, call next() on
 * whichever step is current, and judge the result by the address, the step name and the messages
 * shown.
 */
import { describe, expect, it } from "vitest";
import { renderInKit } from "../../testing/renderInKit";
import { envelope } from "../../testing/fakeFetch";
import { settle } from "../../testing/settle";
import { startRecipeDetails } from "../testing/recipeDetailsFixture";
import { RecipeEditorStepsProgressComponent } from "./RecipeEditorStepsProgressComponent";
import type { RecipeWizardSteps } from "./RecipeWizardSteps";

describe("RecipeEditorStepsProgressComponent", () => {
  // The marks shrink as the steps grow in number: up to the 10 tested they are 26px and 13px, at
  // 12 and 15 they are 16px and 8px, and at 16 they drop to 10px and 5px. The rows for 15 and 16
  // sit on both sides of that last change.
  it.each([
    [4, 1, 26, 13],
    [10, 0, 26, 13],
    [12, 5, 16, 8],
    [15, 14, 16, 8],
    [16, 3, 10, 5],
  ])("with %i steps (current %i) draws the current mark %ipx and the others %ipx wide, all 5px high", (count, current, wide, narrow) => {
    const steps = { stepsCount: count, currentStepIndex: current } as RecipeWizardSteps;
    const { container } = renderInKit(<RecipeEditorStepsProgressComponent steps={steps} />);
    const marks = [...container.querySelectorAll(".tst-wizard-progress > span")].map((mark) => getComputedStyle(mark));
    expect(marks.map((style) => style.width)).toEqual(
      Array.from({ length: count }, (_, index) => (index === current ? wide : narrow) + "px"),
    );
    expect(new Set(marks.map((style) => style.height))).toEqual(new Set(["5px"]));
  });
});

async function startWizard(replies: Parameters<typeof startRecipeDetails>[0] = {}) {
  const bed = startRecipeDetails(replies);
  // The tab set of a run holds no administrator tab: activating it shows "/".
  (bed.services as unknown as Record<string, unknown>).tabPage = { activateAdministratorTab: () => bed.routes.tuvikHostTab.activate() };
  await bed.service.startCreateDraftRecipeFlowStrategy();
  bed.service.renderWizardRecipeStrategySteps();
  const recipe = bed.service.currentRecipe;
  // The current step is looked up at each call, so the same function serves page after page as the
  // wizard moves.
  const next = () => bed.service.steps.currentStep?.next();
  const stepName = () => bed.service.steps.currentStep?.stepName;
  return { ...bed, recipe, next, stepName };
}

/**
 * Three next() calls pass the title, the servings and times, and the steps list. The wizard is
 * left on the fourth page, dish type, so the caller decides when the recipe is created.
 */
async function fillThroughSteps(bed: Awaited<ReturnType<typeof startWizard>>) {
  bed.recipe.recipeTitleAndPhoto.fields.title.setValue("Sarmale");
  await bed.next();
  for (const name of ["servings", "bakingTime", "cookingTime", "restingTime"] as const) {
    bed.recipe.recipeTypeAndTime.fields[name].setValue(name === "servings" ? 4 : 10);
  }
  await bed.next();
  await bed.recipe.addRecipeStep();
  await bed.next();
}

describe("the create-recipe wizard's steps", () => {
  it("moves through the four pages and follows back navigation, but not a route outside the wizard", async () => {
    const bed = await startWizard();
    expect(bed.history.location.pathname).toBe("/administrator/recipe-title-and-photo");
    await fillThroughSteps(bed);
    expect(bed.history.location.pathname).toBe("/administrator/recipe-dish-type.step");
    expect(bed.stepName()).toBe("RecipeDishTypeStep");
    // Going back touches only the history; the step changes because the steps react to the route.
    // Index 2 is the third of the four pages.
    bed.history.goBack();
    expect(bed.stepName()).toBe("RecipeStepsListStep");
    expect(bed.service.steps.currentStepIndex).toBe(2);
    expect(bed.logger.debug).toHaveBeenCalledWith("Move from step RecipeDishTypeStep to RecipeStepsListStep");
    bed.routes.tuvikHostTab.activate();
    expect(bed.stepName()).toBe("RecipeStepsListStep");
  });

  it("refuses a title left empty and a recipe without steps, and stays on the page", async () => {
    const bed = await startWizard();
    // The title is still empty, so this call must leave the address alone.
    await bed.next();
    expect(bed.history.location.pathname).toBe("/administrator/recipe-title-and-photo");
    expect(bed.recipe.recipeTitleAndPhoto.fields.title.error).toBe("Required field");
    bed.recipe.recipeTitleAndPhoto.fields.title.setValue("Sarmale");
    await bed.next();
    for (const name of ["servings", "bakingTime", "cookingTime", "restingTime"] as const) bed.recipe.recipeTypeAndTime.fields[name].setValue(1);
    await bed.next();
    // The call before this one reached the steps list. This one is refused there, because no
    // recipe step was added.
    await bed.next();
    expect(bed.history.location.pathname).toBe("/administrator/recipe-steps-list");
    expect(bed.services.alert.errorMessage).toBe("Nu poti sa creezi o reteta fara ingrediente si descriere. Adauga pasi");
  });

  it.each([
    ["an accepted create lands on the host tab", () => envelope({ id: "srv-1" }), "/"],
    ["a refused create keeps the dish-type page", () => envelope(null, 7), "/administrator/recipe-dish-type.step"],
  ])("%s", async (_name, create, path) => {
    const bed = await startWizard({ replies: { create } });
    await fillThroughSteps(bed);
    await bed.next();
    // The address is read only after pending work has finished. For the accepted create, "/" comes
    // from the tabPage stub in startWizard, which activates the host tab.
    await settle();
    expect(bed.history.location.pathname).toBe(path);
  });
});
