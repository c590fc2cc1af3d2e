/*
 * Covers what a pantry pill shows and what a tap does to the item behind it. Each case draws one
 * real item over fake services, with a fixed clock and a fake editor dialog, then reads the result
 * from the item as well as from the button. The expiry date decides the path: without one a tap
 * changes the selection, with one it opens the editor.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../../testing/renderInKit";
import { fakePantryServices, pantryIngredientRecord } from "../../testing/pantryFixtures";
import { UnitOfMeasurementType as T } from "../../units/UnitOfMeasurementType";
import { IngredientPantry } from "../IngredientPantry";
import { PantryIngredientComponent } from "./PantryIngredientComponent";

/**
 * The clock always answers this date, so the selection date set by a tap can be compared exactly.
 */
const now = new Date("2024-05-01T10:00:00.000Z");

/**
 * Overrides are spread after the default title, so a case may change any part of the record.
 */
function drawPill(overrides: Parameters<typeof pantryIngredientRecord>[1] = {}) {
  const fake = fakePantryServices();
  // It must return a promise, because the pill chains a catch onto the result.
  const showSelectedPantryIngredientEditorDialog = vi.fn(async () => 0);
  Object.assign(fake.services, { dialogFactory: { showSelectedPantryIngredientEditorDialog }, time: { currentDate: now } });
  const item = new IngredientPantry(fake.services, pantryIngredientRecord("i-1", { title: "Ceapa", ...overrides }));
  renderInKit(<PantryIngredientComponent ingredientPantry={item} />, fake.services);
  return { item, showSelectedPantryIngredientEditorDialog };
}

const pill = () => screen.getByRole("button");

describe("PantryIngredientComponent", () => {
  afterEach(cleanup);

  it("shows the item's own quantity beside its title", () => {
    // 1500 g passes the kilogram mark and is shown as 1500 / 1000 = 1.5 kg.
    drawPill({ unitOfMeasurementQuantity: 1500, unitOfMeasurementType: T.G });
    expect(pill().textContent).toContain("Ceapa");
    expect(pill().querySelector(".tst-pantry-quantity")!.textContent).toBe("1.5 kg");
  });

  it.each([
    [false, ["Expira peste 3 zile"]],
    [true, ["acum 3 zile", "Expira peste 3 zile"]],
  ])("selected %s shows the labels %j", (pantrySelected, labels) => {
    drawPill({ pantrySelected });
    expect(labels.every((label) => pill().textContent!.includes(label))).toBe(true);
    // The first check only finds labels that should be there; this one also proves that the
    // selection label is absent from an unselected pill.
    expect(pill().textContent!.includes("acum 3 zile")).toBe(pantrySelected);
  });

  it.each([
    ["an unselected item", { pantrySelected: false }, { pantrySelected: true, pantrySelectedDate: now }],
    ["a selected item", { pantrySelected: true, pantrySelectedDate: now }, { pantrySelected: false, pantrySelectedDate: null }],
  ])("a tap on %s without an expiry flips its selection and its date", (_case, start, after) => {
    const { item, showSelectedPantryIngredientEditorDialog } = drawPill(start);
    // The redraw is finished when act returns, so aria-pressed below already shows the new state.
    act(() => fireEvent.click(pill()));
    expect({ pantrySelected: item.pantrySelected, pantrySelectedDate: item.pantrySelectedDate }).toEqual(after);
    expect(pill().getAttribute("aria-pressed")).toBe(String(after.pantrySelected));
    expect(showSelectedPantryIngredientEditorDialog).not.toHaveBeenCalled();
  });

  it("a tap on an item with an expiry opens its editor and leaves its selection alone", () => {
    const { item, showSelectedPantryIngredientEditorDialog } = drawPill({ expirationDate: "2024-06-01T00:00:00.000Z" });
    // Enter is used in place of a click, which covers the keyboard path into the same tap.
    fireEvent.keyDown(pill(), { key: "Enter" });
    expect(showSelectedPantryIngredientEditorDialog.mock.calls).toEqual([[{ ingredientPantry: item }]]);
    // The expiry branch comes first in the tap, so the item is still unselected although it was
    // tapped.
    expect(item.pantrySelected).toBe(false);
  });
});
