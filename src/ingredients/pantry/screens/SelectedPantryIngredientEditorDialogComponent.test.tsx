/*
 * Draws the editor sheet for one selected item with an expiry and checks its fields, its date
 * bounds and its two closing buttons. The item and the time service are real, while the popup and
 * the dialog handler are fakes. Handler spies on the item let the real methods run, so a case can
 * check the call and also its effect on the item.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TimeService } from "../../../core/time/TimeService";
import { renderInKit } from "../../../testing/renderInKit";
import type { DialogOptions } from "../../../ui/dialogs/DialogOptions";
import { fakePantryServices, pantryIngredientRecord } from "../../testing/pantryFixtures";
import { IngredientPantry } from "../IngredientPantry";
import { SelectedPantryIngredientEditorDialogComponent } from "./SelectedPantryIngredientEditorDialogComponent";
import { fakeDialogHandler } from "../../../testing/fakeDialogHandler";

function drawEditor() {
  // Only Date is replaced, so timers and promises keep running normally. The month index 4 is May,
  // and the afternoon hour shows that bounds drop the time of day.
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 15, 30), toFake: ["Date"] });
  const fake = fakePantryServices();
  // The promise never settles, as if the calendar stayed open, so no date is written back to the
  // field.
  const showPopupDialog = vi.fn((_options: DialogOptions) => new Promise(() => {}));
  Object.assign(fake.services, { dialog: { showPopupDialog } });
  // Built after the clock is fixed and put in the container the sheet reads from, so today is 1
  // May 2024.
  Object.assign(fake.services, { time: new TimeService(fake.services) });
  const item = new IngredientPantry(fake.services, pantryIngredientRecord("i-1", { pantrySelected: true, expirationDate: "2024-06-01T00:00:00.000Z" }));
  const remove = vi.spyOn(item, "deleteIngredientPantryDialogHandler");
  const save = vi.spyOn(item, "saveIngredientPantryDialogHandler");
  const dialogHandler = fakeDialogHandler();
  const view = renderInKit(<SelectedPantryIngredientEditorDialogComponent dialogHandler={dialogHandler} ingredientPantry={item} />, fake.services);
  /** The bounds the calendar of the date field at that place would open with. */
  const calendarBounds = (index: number) => {
    fireEvent.click(view.container.querySelectorAll("ion-input")[index].parentElement!);
    const options = showPopupDialog.mock.calls.at(-1)![0];
    const { minimum, maximum } = (options.render(dialogHandler) as ReactElement<{ minimum?: string; maximum: string }>).props;
    return { minimum, maximum };
  };
  return { ...view, item, remove, save, dialogHandler, calendarBounds };
}

describe("SelectedPantryIngredientEditorDialogComponent", () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows the two dates and the two quantities, never the unit fields", () => {
    const { container } = drawEditor();
    const labels = [...container.querySelectorAll("form ion-input")].map((input) => input.getAttribute("aria-label"));
    // The order matters to the bounds case: index 0 is the expiry and index 1 the selection date.
    // Both quantities carry the same label.
    expect(labels).toEqual(["~expirationDate", "~pantrySelectedDate", "~Cantitate", "~Cantitate"]);
  });

  it("lets the expiry start today and the selection date end today", () => {
    const { calendarBounds } = drawEditor();
    // With no maximum given by the sheet, the field's calendar reaches a hundred years on, from
    // 2024 to 2124.
    expect(calendarBounds(0)).toEqual({ minimum: "2024-05-01", maximum: "2124-05-01" });
    // The selection date has no lower bound, so an earlier day can be entered.
    expect(calendarBounds(1)).toEqual({ minimum: undefined, maximum: "2024-05-01" });
  });

  // The second and third columns are keys of what drawEditor returns and of the dialog handler, so
  // each row names the spy and the closing call to check.
  it.each([
    ["Delete", "remove", "reject"],
    ["Save", "save", "accept"],
  ] as const)("%s hands the item to its handler and closes the sheet by %s", (text, handler, close) => {
    const drawn = drawEditor();
    const button = [...drawn.container.querySelectorAll("button")].find((element) => element.textContent === text)!;
    fireEvent.click(button);
    expect(drawn[handler]).toHaveBeenCalledTimes(1);
    expect(drawn.dialogHandler[close]).toHaveBeenCalledTimes(1);
    // The opposite way of closing must stay unused, or one tap would settle the dialog twice.
    expect(drawn.dialogHandler[close === "accept" ? "reject" : "accept"]).not.toHaveBeenCalled();
  });

  it("leaves the item unselected and without dates after Delete", () => {
    const { container, item } = drawEditor();
    fireEvent.click(container.querySelector(".tst-pantry-delete")!);
    // The item started selected and with an expiry, so these values come from the real delete
    // handler.
    expect([item.pantrySelected, item.pantrySelectedDate, item.expirationDate]).toEqual([false, null, null]);
  });
});
