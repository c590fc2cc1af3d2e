/*
 * Checks the section of usual ingredients against a real service container on a fake backend. Each
 * test starts with one recipe of four ingredients, three of them usual, and draws the section with
 * its checkbox off. The tests then act through the checkbox, the accordion header or an editor,
 * and read the result from the drawn page and from the editors.
 */
import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { RecipeIngredientResponse } from "../../recipe_details/RecipeDetailsResponse";
import { renderInKit } from "../../testing/renderInKit";
import { editorOf, quietConsole, startFixtureK } from "../testing/fixtureK";
import { ShoppingListUsualIngredientsComponent } from "./ShoppingListUsualIngredientsComponent";

/**
 * The id doubles as the title, so chip texts can be compared with ingredient ids directly.
 */
const line = (ingredientId: string, ingredientCategoryId: string, isUsualIngredient: boolean): RecipeIngredientResponse => ({
  id: ingredientId,
  ingredientId,
  ingredientCategoryId,
  title: ingredientId,
  isUsualIngredient,
  ingredientCookingModeId: null,
  unitOfMeasurementType: 1,
  unitOfMeasurementQuantity: 10,
});

let services: AppServices;
// Storage is emptied before the container starts, so its start-up load finds no list from an
// earlier test.
beforeEach(async () => {
  localStorage.clear();
  quietConsole();
  const started = await startFixtureK();
  services = started.services;
  // Usual ingredients in the first and the last of three categories, and one that is not usual.
  started.shoppingList.addRecipeInfoToShoppingList(services.recipeInfo.getRecipeByUuid("r-supa"), [
    line("ing-sare", "cat-baza", true),
    line("ing-lapte", "cat-lact", false),
    line("ing-ceapa", "cat-leg", true),
    line("ing-unt", "cat-leg", true),
  ]);
});
afterEach(() => localStorage.clear());

/**
 * Sends the checkbox's own change event, since the component listens for that and not for a click;
 * act lets the redraw finish before the next check.
 */
const tickAll = (container: HTMLElement) =>
  act(() => {
    container.querySelector(".tst-usual-all")!.dispatchEvent(new CustomEvent("ionChange", { detail: { checked: true } }));
  });

describe("ShoppingListUsualIngredientsComponent", () => {
  it("names every usual ingredient not bought, and Toate marks them all bought, in every category", () => {
    const { container } = renderInKit(<ShoppingListUsualIngredientsComponent on={false} />, services);
    expect(Array.from(container.querySelectorAll(".tst-usual-chip"), (chip) => chip.textContent)).toEqual(["ing-sare", "ing-ceapa", "ing-unt"]);
    tickAll(container);
    const list = services.shoppingList;
    expect(["ing-sare", "ing-ceapa", "ing-unt", "ing-lapte"].map((id) => editorOf(list, id).on)).toEqual([true, true, true, false]);
    // With no usual ingredient left to buy the section draws nothing, although ing-lapte is still
    // not bought.
    expect(container.querySelector(".tst-usual-ingredients")).toBeNull();
  });

  it("only ticks: an ingredient bought since the section was drawn stays bought", () => {
    const { container } = renderInKit(<ShoppingListUsualIngredientsComponent on={false} />, services);
    const list = services.shoppingList;
    const unt = editorOf(list, "ing-unt");
    // Bought elsewhere without this section drawing again in between.
    unt.toggleFilter();
    tickAll(container);
    // Toggling without looking at the current state would turn ing-unt from bought back to not
    // bought; the check on each editor skips it.
    expect(unt.on).toBe(true);
    expect(editorOf(list, "ing-sare").on).toBe(true);
  });

  it("opens to the usual ingredients by category, and a tap on Toate does not open it", () => {
    const { container } = renderInKit(<ShoppingListUsualIngredientsComponent on={false} />, services);
    // A plain click sends no change event, so nothing is marked bought here; it only shows that
    // the click stops before the accordion header.
    fireEvent.click(container.querySelector(".tst-usual-all")!);
    expect(container.querySelectorAll(".tst-shopping-list-category")).toHaveLength(0);
    fireEvent.click(container.querySelector(".tst-accordion-header")!);
    // Two titles for three usual ingredients: ing-ceapa and ing-unt share cat-leg, and cat-lact is
    // left out because its only ingredient is not usual.
    expect(Array.from(container.querySelectorAll(".tst-category-title"), (title) => title.textContent)).toEqual(["Panificatie", "Legume"]);
  });
});
