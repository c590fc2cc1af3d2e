/*
 * Checks the home plan block on two levels: the model's choice of position, then the drawn block's
 * title and buttons. The second group draws through the model with matching positions, so it
 * covers the path from configuration to click. Where order matters, fakes push a word into a
 * shared `calls` array and the test compares the whole sequence.
 */
import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { recipeData, useTimeZone } from "../recipes/testing/recipeFixtures";
import { renderInKit } from "../testing/renderInKit";
import { DialogResult } from "../ui/dialogs/DialogResult";
import { MealPlanType } from "./MealPlanType";
import { PlanExtraContentModel } from "./PlanExtraContentModel";
import { startPlanScreens, usePlanScreenStorage } from "./testing/planScreens";

usePlanScreenStorage();

describe("PlanExtraContentModel", () => {
  useTimeZone("Europe/Bucharest", "2025-03-05T08:00:00.000Z");

  // The block needs a configuration and an equal position: with place 2, positions 1 and 3 stay
  // empty, and without a configuration all three do.
  it.each([
    ["no plan configuration", undefined, 1, false],
    ["no plan configuration", undefined, 2, false],
    ["no plan configuration", undefined, 3, false],
    ["place 2", { position: 2 }, 1, false],
    ["place 2", { position: 2 }, 2, true],
    ["place 2", { position: 2 }, 3, false],
  ])("with %s, after the list at position %i, shows the block: %s", (_name, planConfig, position, shows) => {
    const { services } = startPlanScreens([recipeData("a")]);
    const model = new PlanExtraContentModel(services, planConfig);
    // `render` returns an element or null, and the fragment makes either one renderable.
    const view = renderInKit(<>{model.render(position)}</>, services);
    expect(view.container.querySelector(".tst-plan-extra-content") !== null).toBe(shows);
  });
});

describe("the home plan block", () => {
  useTimeZone("Europe/Bucharest", "2025-03-05T08:00:00.000Z");

  // Configured and asked position are both 1, so the block is certain to be drawn.
  function drawBlock() {
    const bed = startPlanScreens([recipeData("a", { isForDinner: true })]);
    const view = renderInKit(<>{new PlanExtraContentModel(bed.services, { position: 1 }).render(1)}</>, bed.services);
    // Looks the title up at each call, so it gives the text after the latest date change.
    const title = () => view.container.querySelector(".tst-plan-extra-title")?.textContent;
    return { ...bed, view, title };
  }

  it("names the plan's selected day and follows it", () => {
    const block = drawBlock();
    expect(block.title()).toBe("Plan pentru: azi");
    // Months count from zero, so this is 4 March, the day before the fixed clock's 5 March, and
    // reads "ieri". The 9th, four days ahead, is shown as day and month instead: "09-03".
    act(() => block.services.mealPlan.changeDate(new Date(2025, 2, 4)));
    expect(block.title()).toBe("Plan pentru: ieri");
    act(() => block.services.mealPlan.changeDate(new Date(2025, 2, 9)));
    expect(block.title()).toBe("Plan pentru: 09-03");
  });

  it("completes the selected day before it opens the Plan tab", () => {
    const block = drawBlock();
    const calls: string[] = [];
    // The fake only records the call, so no plan is really completed; `void` drops the number that
    // `push` returns.
    const complete = vi.spyOn(block.services.mealPlan, "completPlanForSelectedDay").mockImplementation(() => void calls.push("complete"));
    block.tabPage.activateMealPlanTab.mockImplementation(() => void calls.push("tab"));
    const button = block.view.container.querySelector<HTMLElement>(".tst-complete-plan")!;
    expect(button.textContent).toBe("Competeaza planul");
    fireEvent.click(button);
    expect(calls).toEqual(["complete", "tab"]);
    expect(complete).toHaveBeenCalledOnce();
  });

  it("opens the Plan tab, then the meal's grid under the button's own title", () => {
    const block = drawBlock();
    const buttons = [...block.view.container.querySelectorAll<HTMLElement>(".tst-meal-idea")];
    // Fixes the order of the buttons, on which the index used below depends.
    expect(buttons.map((button) => button.textContent)).toEqual(["Idei Mic dejun", "Idei gustare", "Idei pranz", "Idei cina"]);
    const calls: string[] = [];
    block.tabPage.activateMealPlanTab.mockImplementation(() => void calls.push("tab"));
    block.dialogs.showMealPlanTypeRecipeInfoGridListDialog.mockImplementation(async () => {
      calls.push("grid");
      return DialogResult.Accepted;
    });
    fireEvent.click(buttons[3]);
    // Checked right after the click with no waiting, so the grid must be opened in the same turn
    // as the tab.
    expect(calls).toEqual(["tab", "grid"]);
    // The title is the button's own text, "Idei cina", whereas the Plan tab opens the same meal's
    // grid under "Cina".
    expect(block.dialogs.showMealPlanTypeRecipeInfoGridListDialog).toHaveBeenCalledWith({ mealPlanType: MealPlanType.Dinner, title: "Idei cina" });
  });
});
