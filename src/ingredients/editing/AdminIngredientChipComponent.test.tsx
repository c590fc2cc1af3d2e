/*
 * Draws one chip over fake services and checks its recipe count and the way both of its buttons
 * lead to the editor. The start of the update strategy is a replaceable mock, so that one case can
 * make it fail and see that no dialog follows.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { IngredientModel } from "../catalogue/IngredientModel";
import { ingredientRecord } from "../testing/catalogueFixtures";
import { AdminIngredientChipComponent } from "./AdminIngredientChipComponent";

afterEach(cleanup);

/**
 * Each inner list holds the ingredient ids of one recipe: [["i-ceapa"], ["i-sare"]] makes two
 * recipes, of which one uses the chip's ingredient i-ceapa.
 */
function drawChip(recipeIngredientLists: string[][], start = vi.fn(async () => {})) {
  const recipeInfoList = recipeIngredientLists.map((ids) => ({ hasIngredient: (id: string) => ids.includes(id) }));
  const fakes = {
    recipeInfo: { recipeInfoList },
    ingredientCategory: { startUpdateIngredientStrategy: start, currenIngredient: { id: "current" } },
    dialogFactory: { showIngredientEditorDialog: vi.fn(async () => 0) },
    logger: { error: vi.fn(), debug: vi.fn() },
    alert: { showError: vi.fn() },
    language: { translate: (key: string) => key, genericApiErrorMessage: () => "generic" },
  };
  const services = fakes as unknown as AppServices;
  const ingredient = new IngredientModel(services, ingredientRecord({ id: "i-ceapa", title: "Ceapă" }));
  const view = renderInKit(<AdminIngredientChipComponent ingredient={ingredient} />, services);
  const count = view.container.querySelector<HTMLButtonElement>(".tst-ingredient-chip-count")!;
  return { ...fakes, ingredient, view, count, title: view.container.querySelector<HTMLButtonElement>(".tst-ingredient-chip-title")! };
}

describe("AdminIngredientChipComponent", () => {
  it.each([
    ["no recipe", [["i-sare"]], "0 retete", true],
    ["one recipe", [["i-ceapa"], ["i-sare"]], "1 reteta", false],
    ["three recipes", [["i-ceapa"], ["i-sare", "i-ceapa"], ["i-ceapa"], []], "3 retete", false],
  ])("counts %s that use it", (_name, lists, text, isWide) => {
    const chip = drawChip(lists);
    expect(chip.title.textContent).toBe("Ceapă");
    expect(chip.count.textContent).toBe(text);
    // Only the count of zero is drawn at full width, as a warning; the width tells the two button
    // variants apart.
    expect(getComputedStyle(chip.count).width === "100%").toBe(isWide);
  });

  // The two names are keys of what drawChip returns, so the same case runs once per button.
  it.each(["title", "count"] as const)("opens the editor on the catalogue's current ingredient from its %s, once its strategy has started", async (button) => {
    const chip = drawChip([]);
    fireEvent.click(chip[button]);
    await vi.waitFor(() => expect(chip.dialogFactory.showIngredientEditorDialog).toHaveBeenCalledWith({ ingredient: { id: "current" } }));
    expect(chip.ingredientCategory.startUpdateIngredientStrategy).toHaveBeenCalledWith(chip.ingredient);
  });

  it("opens no editor when the start fails, and says so", async () => {
    // The rejection takes the place of the start, the first of the two steps behind a click.
    const chip = drawChip([], vi.fn(async () => Promise.reject(new Error("unreadable"))));
    fireEvent.click(chip.title);
    await vi.waitFor(() => expect(chip.alert.showError).toHaveBeenCalledWith("generic"));
    expect(chip.logger.error).toHaveBeenCalledWith("Failed to start the catalogue edit", expect.any(Error));
    // Checked after the alert has appeared, when the failed start has already been handled;
    // checked right after the click, it would pass whatever happened later.
    expect(chip.dialogFactory.showIngredientEditorDialog).not.toHaveBeenCalled();
  });
});
