/*
 * Renders the ingredients card with a small catalogue and reads the result back from the page by
 * class name. The cases cover the servings heading, grouping by cooking mode, the choice of name
 * and the text of quantities. Records carry deliberately wrong titles, so a name that comes from
 * the record instead of the catalogue shows at once.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { renderInKit } from "../../testing/renderInKit";
import type { RecipeIngredientResponse } from "../RecipeDetailsResponse";
import { pageTestServices, recipeInfoOf } from "../testing/pageTestServices";
import { RecipeIngredientsCardComponent } from "./RecipeIngredientsCardComponent";

/**
 * The id "a" gives the ingredient id "ing-a", which the catalogue knows as "Cartofi". Passing null
 * as the quantity keeps null, since a default applies just to undefined.
 */
function ingredient(
  id: string,
  modeId: string | null,
  quantity: number | null = 100,
  type = UnitOfMeasurementType.G,
): RecipeIngredientResponse {
  return {
    id,
    ingredientId: "ing-" + id,
    ingredientCategoryId: "cat",
    title: "WRONG-" + id,
    isUsualIngredient: false,
    ingredientCookingModeId: modeId,
    unitOfMeasurementType: type,
    unitOfMeasurementQuantity: quantity,
  };
}

afterEach(cleanup);

const catalogue = { "ing-a": "Cartofi", "ing-b": "Ceapa", "ing-c": "Sare", "ing-d": "Ulei", "ing-e": "Oua", "ing-f": "Apa" };

function renderCard(recipeIngredients: RecipeIngredientResponse[] | null, services = pageTestServices(catalogue)) {
  return renderInKit(<RecipeIngredientsCardComponent recipeInfo={recipeInfoOf(4)} recipeIngredients={recipeIngredients} />, services);
}

/**
 * Turns the rendered groups into plain headings and names in page order, so one comparison checks
 * grouping, order and headings.
 */
const groups = () =>
  screen.queryAllByText((_, element) => element?.classList.contains("tst-cooking-mode-group") ?? false).map((group) => ({
    heading: within(group).getByText((_, e) => e?.classList.contains("tst-cooking-mode-heading") ?? false).textContent,
    names: [...group.querySelectorAll(".tst-recipe-ingredient-name")].map((e) => e.textContent),
  }));

describe("RecipeIngredientsCardComponent", () => {
  it("heads the card with the servings as given", () => {
    renderCard(null);
    expect(screen.getByText("Ingrediente")).toBeTruthy();
    expect(screen.getByText("4 portii")).toBeTruthy();
    // With null for the list, the heading is still drawn but no group is.
    expect(groups()).toEqual([]);
  });

  it("groups by the modes' order, the plain mode without a heading, unknown and missing modes last under their own", () => {
    // "a" and "f" share mode "x" but are not neighbours: they must end up in one group and keep
    // their order. The unknown mode of "c" and the null of "e" must share the last group.
    renderCard([
      ingredient("a", "x"),
      ingredient("b", "1"),
      ingredient("c", "unknown-mode"),
      ingredient("d", "2"),
      ingredient("e", null),
      ingredient("f", "x"),
    ]);
    expect(groups()).toEqual([
      { heading: "", names: ["Ceapa"] },
      { heading: "Mod preparare: Fiert", names: ["Ulei"] },
      { heading: "Mod preparare: Prajit", names: ["Cartofi", "Apa"] },
      { heading: "~Alte ingrediente", names: ["Sare", "Oua"] },
    ]);
  });

  it("names ingredients from the catalogue, falling back to the record's own title when the catalogue lacks one", () => {
    // "zz" is not in the catalogue, so its own title is the expected name.
    renderCard([ingredient("a", "1"), ingredient("zz", "1")]);
    const names = [...document.querySelectorAll(".tst-recipe-ingredient-name")].map((e) => e.textContent);
    expect(names).toEqual(["Cartofi", "WRONG-zz"]);
  });

  // Covers the change to larger units (1500 g to 1.5 kg), rounding (66.667 to 67), fractions (1/3
  // to ⅓), singular and plural, a type without a unit name, and null read as 0.
  it.each([
    [UnitOfMeasurementType.G, 1500, "1.5 kg"],
    [UnitOfMeasurementType.G, 66.667, "67 g"],
    [UnitOfMeasurementType.Piece, 1 / 3, "⅓ buc"],
    [UnitOfMeasurementType.Tablespoon, 1.5, "1 ½ linguri"],
    [UnitOfMeasurementType.N_A, 2, "2"],
    [UnitOfMeasurementType.Ml, 1000, "1 l"],
    [UnitOfMeasurementType.Tablespoon, 1, "1 lingura"],
    [UnitOfMeasurementType.Tablespoon, 2, "2 linguri"],
    [UnitOfMeasurementType.G, null, "0 g"],
  ])("shows type %s quantity %s as %j", (type, quantity, text) => {
    renderCard([ingredient("a", "1", quantity, type)]);
    expect(document.querySelector(".tst-recipe-ingredient-quantity")?.textContent).toBe(text);
  });
});
