/*
 * Checks the filter choice, picker search and step ingredient card used by the recipe editor
 * screens. The first two are tested as plain functions, the components by rendering them with
 * services from the recipe details fixture. Configuration and extra services are put on that
 * fixture before rendering, so each component test controls the categories, cooking modes and unit
 * conversion it sees.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { IngredientCookingModeService } from "../../ingredients/IngredientCookingModeService";
import { UnitsConverterService } from "../../ingredients/UnitsConverterService";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { renderInKit } from "../../testing/renderInKit";
import { RecipeStepIngredientModel } from "../editors/RecipeStepIngredientModel";
import { RecipeStepModel } from "../editors/RecipeStepModel";
import { startRecipeDetails } from "../testing/recipeDetailsFixture";
import { mergeFilterChoice } from "./mergeFilterChoice";
import { RecipeFiltersSectionComponent } from "./RecipeFiltersSectionComponent";
import { RecipeStepIngredientCardComponent } from "./RecipeStepIngredientCardComponent";
import { searchPickerItems } from "./searchPickerItems";

/**
 * The filters two categories own; the merge is told which category changed by receiving one of
 * these lists.
 */
const categoryA = ["A1", "A2"];
const categoryB = ["B1"];

describe("mergeFilterChoice", () => {
  // Each row starts from the result of the row above.
  it.each([
    ["A1 chosen in A from none", undefined, categoryA, ["A1"], ["A1"]],
    ["B1 chosen in B", ["A1"], categoryB, ["B1"], ["A1", "B1"]],
    ["A narrowed to A2", ["A1", "B1"], categoryA, ["A2"], ["B1", "A2"]],
    ["A cleared", ["B1", "A2"], categoryA, [], ["B1"]],
    ["a repeated id kept once", ["B1", "A1", "B1"], categoryA, ["A1"], ["B1", "A1"]],
  ])("%s", (_name, current, own, chosen, expected) => {
    // toEqual also compares order. Narrowing A to A2 from A1, B1 drops A1, keeps B1 and appends
    // A2, giving B1, A2 and not A2, B1.
    expect(mergeFilterChoice(current, own, chosen)).toEqual(expected);
  });
});

describe("searchPickerItems", () => {
  // Two texts contain "orez", one at the start with a capital letter and one at the end, so a
  // match limited to the start or to exact case would fail.
  const items = [
    { value: "1", text: "Orez basmati" },
    { value: "2", text: "Lapte" },
    { value: "3", text: "Făină de orez" },
    { value: "4", text: "Morcov" },
  ];

  // The %j placeholder prints the search text as JSON, which keeps the blanks visible in the test
  // names. A text of blanks only counts as no search and lists everything.
  it.each([
    ["  OREZ ", ["1", "3"]],
    ["", ["1", "2", "3", "4"]],
    ["   ", ["1", "2", "3", "4"]],
    ["paste", []],
  ])("searching %j lists %j in catalogue order", (text, expected) => {
    expect(searchPickerItems(items, text).map((item) => item.value)).toEqual(expected);
  });
});

describe("RecipeFiltersSectionComponent", () => {
  // Drives the real select elements and checks both the merged ids on the recipe and the value
  // each select is given back.
  it("merges each category's choice and shows every select only its own filters", async () => {
    const bed = startRecipeDetails();
    // The flow has to start first, because currentRecipe is read from the service below.
    await bed.service.startCreateDraftRecipeFlowStrategy();
    // The cast opens the fixture's services for writing, so the test can supply its own
    // configuration.
    const extra = bed.services as unknown as Record<string, unknown>;
    extra.configuration = {
      adminConfig: {
        filterCategories: [
          { title: "Fel", filters: [{ id: "A1", title: "Supa" }, { id: "A2", title: "Ciorba" }] },
          { title: "Dieta", filters: [{ id: "B1", title: "Post" }] },
        ],
      },
    };
    const recipe = bed.service.currentRecipe;
    const { container } = renderInKit(<RecipeFiltersSectionComponent recipe={recipe} />, bed.services);
    // A function rather than a stored list, so each check queries the elements present after the
    // latest render.
    const selects = () => [...container.querySelectorAll("ion-select")] as (HTMLElement & { value: unknown })[];
    // The event carries the category's whole selection, not just the change. Wrapping it in act
    // lets the resulting React updates finish before the next expectation.
    const choose = (index: number, values: string[]) =>
      act(() => {
        selects()[index].dispatchEvent(new CustomEvent("ionChange", { detail: { value: values } }));
      });
    expect(selects().map((select) => select.getAttribute("aria-label"))).toEqual(["Fel", "Dieta"]);
    choose(0, ["A1"]);
    choose(1, ["B1"]);
    expect(recipe.recipeAdminMetadata.filterIds).toEqual(["A1", "B1"]);
    // A1 is missing from the new selection, so it is taken out, while B1 from the other select
    // stays and moves to the front.
    choose(0, ["A2"]);
    expect(recipe.recipeAdminMetadata.filterIds).toEqual(["B1", "A2"]);
    // The recipe holds B1, A2 in one list, yet each select must show only the ids of its own
    // category.
    expect(selects().map((select) => select.value)).toEqual([["A2"], ["B1"]]);
    // An empty selection clears this category alone; B1 must survive.
    choose(0, []);
    expect(recipe.recipeAdminMetadata.filterIds).toEqual(["B1"]);
    expect(selects().map((select) => select.value)).toEqual([[], ["B1"]]);
  });
});

describe("RecipeStepIngredientCardComponent", () => {
  // Renders the card for a step with exactly one ingredient. The quantity, unit and cooking mode
  // vary per test; the configuration knows only mode-1.
  function cardOf(quantity: number, type: UnitOfMeasurementType, cookingModeId: string | undefined) {
    const bed = startRecipeDetails();
    const extra = bed.services as unknown as Record<string, unknown>;
    extra.configuration = { adminConfig: { ingredientCookingModes: [{ id: "mode-1", title: "Tocat" }] } };
    extra.ingredientCookingMode = new IngredientCookingModeService(bed.services as AppServices);
    extra.unitsConverter = new UnitsConverterService(bed.services);
    const record = {
      id: "si-1",
      title: "Orez",
      recipeStepId: "step-1",
      ingredientId: "orez",
      ingredientCookingModeId: cookingModeId,
      unitOfMeasurementType: type,
      unitOfMeasurementQuantity: quantity,
    };
    // The ingredient model is produced by the step from the raw record, so the card is tested with
    // the pair as the step model builds it.
    const step = new RecipeStepModel(bed.services, {
      id: "step-1",
      position: 1,
      description: "Fierbe.",
      photoUrl: null,
      videoUrl: null,
      recipeStepIngredients: [record],
    });
    const stepIngredient = step.recipeStepIngredients?.[0] as RecipeStepIngredientModel;
    return renderInKit(<RecipeStepIngredientCardComponent recipeStep={step} recipeStepIngredient={stepIngredient} />, bed.services);
  }

  // Without a cooking mode id the expected text is undefined, which means the element must be
  // absent rather than empty. An id that is not configured still gets an element, reading N_A. For
  // the quantity, 1500 g is shown as 1500 / 1000 = 1.5kg.
  it.each([
    ["an unknown cooking mode", 200, UnitOfMeasurementType.G, "mode-9", "N_A", "200g"],
    ["a known cooking mode", 200, UnitOfMeasurementType.G, "mode-1", "Tocat", "200g"],
    ["kilograms from 1000 g", 1500, UnitOfMeasurementType.G, undefined, undefined, "1.5kg"],
  ])("shows %s", (_name, quantity, type, cookingModeId, shownMode, shownQuantity) => {
    const { container } = cardOf(quantity, type, cookingModeId);
    expect(container.querySelector(".tst-step-ingredient-cooking-mode")?.textContent).toBe(shownMode);
    expect(container.querySelector(".tst-step-ingredient-quantity")?.textContent).toBe(shownQuantity);
  });

  it("shows the plural unit text above one", () => {
    cardOf(2, UnitOfMeasurementType.Piece, undefined);
    const singular = new UnitsConverterService({} as AppServices).createUnitOfMeasurementDefinition(1, UnitOfMeasurementType.Piece);
    // The expected text comes from the unit definition instead of a literal, so it follows the
    // translations. getByText itself throws unless exactly one element matches.
    expect(screen.getByText(singular.unitOfDefinition.translation(true))).toBeTruthy();
  });
});
