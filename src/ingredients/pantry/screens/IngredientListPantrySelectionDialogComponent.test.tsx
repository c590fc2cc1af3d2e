/*
 * Draws the two pantry dialogs over fake services and checks their structure and how they close.
 * The selection dialog gets a real pantry service with two categories, the first filled with two
 * items, so the path from category to accordion to pill runs through the real components. The
 * dialog handlers are fakes whose accept and reject calls are counted.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../../testing/renderInKit";
import { IngredientPantryService } from "../../IngredientPantryService";
import { fakePantryServices, pantryCategoryRecord, pantryIngredientRecord } from "../../testing/pantryFixtures";
import { IngredientPantry } from "../IngredientPantry";
import { IngredientListPantrySelectionDialogComponent } from "./IngredientListPantrySelectionDialogComponent";
import { PantryDialogComponent } from "./PantryDialogComponent";
import { fakeDialogHandler } from "../../../testing/fakeDialogHandler";

const renderer = () => fakeDialogHandler();

/**
 * Builds the container in the order its parts depend on each other: services, pantry service,
 * database copy, items, then the drawing. Gives back the view with the handler, so that a case can
 * check both.
 */
function drawSelection() {
  const fake = fakePantryServices();
  const ingredientPantry = new IngredientPantryService(fake.services);
  // The pantry service needs the container to be built, and the dialog reads the service from that
  // same container, so it is added afterwards.
  Object.assign(fake.services, { ingredientPantry, navigator: { canGoBack: false } });
  // The copy has to be in place before the items are pushed below, because they go into the
  // category objects made from it. Legume comes first and therefore is index 0.
  fake.replaceDatabaseCopy({ ingredientCategories: [pantryCategoryRecord("legume", { title: "Legume" }), pantryCategoryRecord("lactate", { title: "Lactate" })] });
  // Nothing fills a category's items in the app yet, so the test does.
  ingredientPantry.ingredientCategories[0].ingredientPantryList.push(
    new IngredientPantry(fake.services, pantryIngredientRecord("ceapa", { title: "Ceapa" })),
    new IngredientPantry(fake.services, pantryIngredientRecord("morcov", { title: "Morcov" })),
  );
  const modalHandler = renderer();
  const view = renderInKit(<IngredientListPantrySelectionDialogComponent modalHandler={modalHandler} />, fake.services);
  return { ...view, modalHandler };
}

describe("IngredientListPantrySelectionDialogComponent", () => {
  afterEach(cleanup);

  it("titles the dialog, holds a search bar and one accordion per pantry category in order", () => {
    const { container } = drawSelection();
    // The tilde is the mark of the fake translation: it shows that the title went through
    // translate instead of being written out.
    expect(container.querySelector("ion-header ion-toolbar")!.textContent).toContain("~Ingredient List Pantry Selection");
    expect(container.querySelector("ion-header ion-searchbar")!.getAttribute("show-clear-button")).toBe("focus");
    const content = container.querySelector("ion-content")!.textContent!;
    // The order is judged by where each title stands in the text of the content area.
    expect(content.indexOf("Legume")).toBeLessThan(content.indexOf("Lactate"));
    // Closed accordions draw no pills.
    expect(container.querySelectorAll(".tst-pantry-ingredient").length).toBe(0);
  });

  it("shows a category's pills once it is opened, and a Save button that closes nothing", () => {
    const { container, modalHandler } = drawSelection();
    fireEvent.click(screen.getByText("Legume"));
    // The first span of a pill holds the title; the quantity badge comes after it, so it does not
    // enter the comparison.
    expect([...container.querySelectorAll(".tst-pantry-ingredient")].map((pill) => pill.querySelector("span")!.textContent)).toEqual(["Ceapa", "Morcov"]);
    fireEvent.click(container.querySelector(".tst-save-button")!);
    expect(container.querySelector(".tst-save-button")!.textContent).toBe("~Save");
    // Neither way of closing may have been used: the pair is the number of accept calls, then of
    // reject calls.
    expect([modalHandler.accept, modalHandler.reject].map((fn) => (fn as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([0, 0]);
  });
});

describe("PantryDialogComponent", () => {
  afterEach(cleanup);

  it("rejects the dialog from its back arrow", () => {
    const dialogHandler = renderer();
    const { container } = renderInKit(<PantryDialogComponent dialogHandler={dialogHandler} />, { navigator: { canGoBack: false }, language: { translate: (key: string) => key } } as never);
    fireEvent.click(screen.getByRole("button", { name: "Înapoi" }));
    expect(dialogHandler.reject).toHaveBeenCalledTimes(1);
    expect(container.querySelector(".tst-pantry-placeholder")).not.toBeNull();
  });
});
