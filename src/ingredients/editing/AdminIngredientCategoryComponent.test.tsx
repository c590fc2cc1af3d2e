/*
 * Draws the category card and its accordion over a small set of fake services and drives them by
 * clicks. The card cases use a real category model with two ingredients, so that folding, chips
 * and redrawing depend on true observable state, while the catalogue and dialogs are mocks that
 * record their calls. The accordion is then drawn alone to compare its two styles.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { AccordionStyle } from "../../ui/accordion/AccordionStyle";
import { IngredientCategoryModel } from "../catalogue/IngredientCategoryModel";
import { IngredientModel } from "../catalogue/IngredientModel";
import { categoryRecord, ingredientRecord } from "../testing/catalogueFixtures";
import { AdminIngredientCategoryComponent } from "./AdminIngredientCategoryComponent";
import { IngredientsAccordionComponent } from "./IngredientsAccordionComponent";

afterEach(cleanup);

function fakeServices() {
  const fakes = {
    recipeInfo: { recipeInfoList: [] },
    ingredientCategory: {
      startUpdateIngredientCategoryStrategy: vi.fn(async () => {}),
      startCreateIngredientStrategy: vi.fn(async () => {}),
      currenIngredient: { id: "new" },
    },
    dialogFactory: { showIngredientCategoryEditorDialog: vi.fn(async () => 0), showIngredientEditorDialog: vi.fn(async () => 0) },
    logger: { error: vi.fn(), debug: vi.fn() },
    alert: { showError: vi.fn() },
    language: { translate: (key: string) => "~" + key, genericApiErrorMessage: () => "generic" },
  };
  // The cast lets this partial fake pass as the full services, so a component that starts to read
  // another service needs it added above.
  return { fakes, services: fakes as unknown as AppServices };
}

function drawCard() {
  const { fakes, services } = fakeServices();
  const category = new IngredientCategoryModel(services, categoryRecord("c-legume", ["i-1", "i-2"], "Legume"));
  const view = renderInKit(<AdminIngredientCategoryComponent ingredientCategory={category} />, services);
  const q = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  // chips is a function because the card redraws: each call reads the titles that stand in the DOM
  // at that moment.
  return { ...fakes, category, view, q, chips: () => [...view.container.querySelectorAll(".tst-ingredient-chip-title")].map((chip) => chip.textContent) };
}

describe("AdminIngredientCategoryComponent", () => {
  it("starts folded under its title, with the arrow reading the ingredients' label", () => {
    const card = drawCard();
    expect(card.q(".tst-accordion-header")!.textContent).toBe("Legume");
    // The fake translate puts ~ before its key, so the mark proves that this label went through
    // translation.
    expect(card.q(".tst-accordion-arrow")!.textContent).toBe("~Vezi ingredientele");
    // The add button is absent, not just hidden: a folded card does not render its content.
    expect(card.q(".tst-add-ingredient")).toBeNull();
  });

  it("unfolds to the untranslated add button and a chip per ingredient, and shows a new one at once", () => {
    const card = drawCard();
    fireEvent.click(card.q(".tst-accordion-arrow")!);
    expect(card.q(".tst-accordion-arrow")!.textContent).toBe("");
    // A translated label would read ~Adauga ingredient.
    expect(card.q(".tst-add-ingredient")!.textContent).toBe("Adauga ingredient");
    expect(card.chips()).toEqual(["i-1", "i-2"]);
    // The model changes outside any React event, so act is needed to flush the redraw before the
    // chips are read. No prop changes; the observable list alone must cause it.
    act(() => card.category.addIngredient(new IngredientModel(card.category.services, ingredientRecord({ id: "i-3", title: "Praz" }))));
    expect(card.chips()).toEqual(["i-1", "i-2", "Praz"]);
  });

  it("renames from the pencil without folding or unfolding", async () => {
    const card = drawCard();
    fireEvent.click(card.q(".tst-edit-category")!);
    // The click handler drops its promise, so the test has to poll until the dialog mock is
    // reached.
    await vi.waitFor(() => expect(card.dialogFactory.showIngredientCategoryEditorDialog).toHaveBeenCalledOnce());
    expect(card.ingredientCategory.startUpdateIngredientCategoryStrategy).toHaveBeenCalledWith(card.category);
    // The missing add button shows that the pencil's click did not also toggle the card.
    expect(card.q(".tst-add-ingredient")).toBeNull();
  });

  it("adds an ingredient to its own category and edits the new model", async () => {
    const card = drawCard();
    // Unfolds by the header, where the earlier case used the arrow; both toggle the card.
    fireEvent.click(card.q(".tst-accordion-header")!);
    fireEvent.click(card.q(".tst-add-ingredient")!);
    // The model with id new is the fake catalogue's currenIngredient, so the editor gets the
    // catalogue's model and not one built by the card.
    await vi.waitFor(() => expect(card.dialogFactory.showIngredientEditorDialog).toHaveBeenCalledWith({ ingredient: { id: "new" } }));
    expect(card.ingredientCategory.startCreateIngredientStrategy).toHaveBeenCalledWith("c-legume");
  });
});

describe("IngredientsAccordionComponent", () => {
  it.each([
    [AccordionStyle.Outer, true],
    [AccordionStyle.Inner, false],
  ])("in style %s draws the control left of the header: %s", (accordionStyle, hasControl) => {
    const { services } = fakeServices();
    const { container } = renderInKit(
      <IngredientsAccordionComponent
        accordionStyle={accordionStyle}
        renderHeader={() => "Legume"}
        renderHeaderLeftCTA={() => <i className="left-control" />}
        renderContent={() => <p className="content" />}
      />,
      services,
    );
    // Both styles receive the same left control, but only Outer draws it. The header click below
    // must unfold either one.
    expect(container.querySelector(".left-control") !== null).toBe(hasControl);
    fireEvent.click(container.querySelector(".tst-accordion-header")!);
    expect(container.querySelector(".content")).not.toBeNull();
  });
});
