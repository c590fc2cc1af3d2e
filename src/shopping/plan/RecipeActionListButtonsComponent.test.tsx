import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { recipeData, seedRecipeRecords, useTimeZone } from "../../recipes/testing/recipeFixtures";
import { deferred } from "../../testing/deferred";
import { renderInKit } from "../../testing/renderInKit";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { MealPlanPickerSelectType } from "../MealPlanPickerSelectType";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";
import { startPlanScreens, usePlanScreenStorage } from "../testing/planScreens";
import { PreviewRecipeActionListDialogComponent } from "./PreviewRecipeActionListDialogComponent";

/**
 * The properties of the toast element that the tests read; the "More Info" button is the one that
 * carries a handler.
 */
interface ToastElement extends HTMLElement {
  isOpen: boolean;
  duration: number;
  message: string;
  buttons: { text: string; role: string; handler?: () => boolean | void }[];
}

usePlanScreenStorage();

describe("the recipe action sheet", () => {
  useTimeZone("Europe/Bucharest", "2025-03-05T08:00:00.000Z");

  function drawSheet() {
    const bed = startPlanScreens([recipeData("a")]);
    const handler = fakeDialogHandler();
    const view = renderInKit(<PreviewRecipeActionListDialogComponent recipeInfo={bed.recipe("a")} dialogHandler={handler} />, bed.services);
    const q = <T extends HTMLElement>(selector: string) => view.container.querySelector<T>(selector)!;
    // The toast is searched for in the whole document, as an overlay need not stay inside the
    // rendered container. Being a function, it gives the element as it stands at each call.
    return { ...bed, handler, view, toast: () => document.querySelector<ToastElement>(".tst-action-shopping-list-toast")!, q };
  }

  it("puts the recipe in the plan without a day, shows the unscheduled recipes and closes", () => {
    const sheet = drawSheet();
    expect(sheet.q("h3").textContent).toBe("RecipeActionListComponent");
    fireEvent.click(sheet.q(".tst-action-add-in-plan"));
    // Equals the fixed clock, so the recipe was stamped with the moment of the click.
    expect(sheet.recipe("a").unscheduledPlannedDate).toEqual(new Date("2025-03-05T08:00:00.000Z"));
    expect(sheet.services.mealPlan.selectedMealPlanPickerSelectType).toBe(MealPlanPickerSelectType.Unscheduled);
    expect(sheet.handler.accept).toHaveBeenCalledOnce();
  });

  it("opens a toast that closes by itself after 3 seconds; any closing clears it", () => {
    const sheet = drawSheet();
    expect(sheet.toast().isOpen).toBe(false);
    fireEvent.click(sheet.q(".tst-action-shopping-list"));
    expect(sheet.toast()).toMatchObject({ isOpen: true, duration: 3000, message: "Let's show a shopping list toast!" });
    expect(sheet.toast().buttons.map((button) => [button.text, button.role])).toEqual([["More Info", "info"], ["Dismiss", "cancel"]]);
    // Plays the end of the toast, whatever caused it, without waiting the 3 seconds. The void
    // drops the boolean that dispatchEvent returns, so act receives nothing.
    act(() => void sheet.toast().dispatchEvent(new CustomEvent("didDismiss", { detail: { role: "cancel" } })));
    expect(sheet.toast().isOpen).toBe(false);
    // Neither opening nor dismissing the toast closes the sheet.
    expect(sheet.handler.accept).not.toHaveBeenCalled();
  });

  it("keeps the toast open from More Info until the recipe is listed", async () => {
    const sheet = drawSheet();
    // Holds the listing unfinished until resolve is called, so the state in between can be
    // checked.
    const listed = deferred();
    vi.spyOn(sheet.recipe("a"), "addInShoppingList").mockImplementation(() => listed.promise);
    sheet.dialogs.showShoppingListDialog.mockResolvedValue(DialogResult.Accepted);
    fireEvent.click(sheet.q(".tst-action-shopping-list"));
    let kept: boolean | void = undefined;
    // Index 0 is "More Info". Its return value is kept because false is what tells the toast to
    // stay open.
    act(() => void (kept = sheet.toast().buttons[0].handler!()));
    expect([kept, sheet.toast().isOpen]).toEqual([false, true]);
    // The recipe is still being listed, and the dialog must not open before that ends.
    expect(sheet.dialogs.showShoppingListDialog).not.toHaveBeenCalled();
    // The async act lets the steps that wait on the promise run, and with them the state change
    // that closes the toast.
    await act(async () => listed.resolve());
    await waitFor(() => expect(sheet.toast().isOpen).toBe(false));
    expect(sheet.dialogs.showShoppingListDialog).toHaveBeenCalledOnce();
  });

  it.each([
    ["lists a recipe not on the shopping list before it opens the list", {}, ["add", "dialog"]],
    ["opens the list at once for a recipe already on it", { isInShoppingListFromDate: "2025-03-01T10:00:00.000Z" }, ["dialog"]],
  ])("from the toast's More Info, %s", async (_name, record, expected) => {
    seedRecipeRecords({ a: record });
    const sheet = drawSheet();
    const recipe = sheet.recipe("a");
    const calls: string[] = [];
    const add = vi.spyOn(recipe, "addInShoppingList").mockImplementation(async () => void calls.push("add"));
    sheet.dialogs.showShoppingListDialog.mockImplementation(async () => {
      calls.push("dialog");
      return DialogResult.Accepted;
    });
    fireEvent.click(sheet.q(".tst-action-shopping-list"));
    act(() => sheet.toast().buttons[0].handler!());
    await waitFor(() => expect(calls).toEqual(expected));
    expect(sheet.dialogs.showShoppingListDialog).toHaveBeenCalledWith({});
    expect(sheet.toast().isOpen).toBe(false);
    // The dialog is the last entry in both cases, so the length less one is the number of adds: 1
    // for a recipe not yet listed, 0 for one already on the list.
    expect(add).toHaveBeenCalledTimes(expected.length - 1);
  });
});
