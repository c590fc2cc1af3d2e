/*
 * Renders the filter categories dialog with a fake dialog handler and checks what it draws and
 * what its buttons do to the selection, the navigator's filter text and the other dialogs.
 * drawDialog makes a new setup for each test, turns on the filters named by their shown text, and
 * only then renders. It returns the setup together with the view, so a test can click in one and
 * read the effect in the other.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChannelType } from "../../../core/enums/ChannelType";
import { renderInKit } from "../../../testing/renderInKit";
import { settle } from "../../../testing/settle";
import { fakeDialogHandler } from "../../../testing/fakeDialogHandler";
import { startFilterScreens } from "../../testing/filterScreenFixtures";
import { FilterCategoryEditorsDialogComponent } from "./FilterCategoryEditorsDialogComponent";

// Storage is emptied before and after, so nothing saved by one test reaches the next.
beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  localStorage.clear();
});

async function drawDialog(turnedOn: string[] = []) {
  const started = await startFilterScreens();
  // Toggled before the render, so the first draw already shows these filters as on.
  for (const text of turnedOn) started.filter(text).toggleFilter(ChannelType.FilterPicker);
  const dialogHandler = fakeDialogHandler();
  const view = renderInKit(
    <FilterCategoryEditorsDialogComponent dialogHandler={dialogHandler} recipeFilterEditorModel={started.editor} />,
    started.services,
  );
  // A function rather than a list, so each call reads the chips as they stand, also after a click.
  const chips = () => [...view.container.querySelectorAll(".tst-applied-filter")].map((chip) => chip.textContent);
  return { ...started, ...view, dialogHandler, chips };
}

describe("FilterCategoryEditorsDialogComponent", () => {
  it("lists the time category with the filters that are on, and the apply button", async () => {
    const { container, chips } = await drawDialog(["gata in < 5 min", "gata in 2-3 ore"]);
    expect(container.querySelector("ion-header")!.textContent).toContain("Filtre disponibile");
    // The other two categories define no filters, so only the time title is expected.
    expect([...container.querySelectorAll(".tst-filter-category-title")].map((title) => title.textContent)).toEqual(["Timp"]);
    expect(chips()).toEqual(["gata in < 5 min", "gata in 2-3 ore"]);
    expect(container.querySelector(".tst-apply-filters")!.textContent).toBe("Aplica filtre");
  });

  it.each([
    ["the footer button", ".tst-apply-filters"],
    ["the header arrow", "ion-header button"],
  ])("%s applies the selection, closes the dialog and opens the results once", async (_name, selector) => {
    const { container, dialogHandler, navigator, resultsDialogs, dialogFactory } = await drawDialog(["gata in < 5 min"]);
    fireEvent.click(container.querySelector(selector)!);
    // Read straight after the click with no wait: the selection must be written before
    // applyFilters first pauses.
    expect(navigator.temporaryHashFilter).toBe("filters=ready-in-five");
    // Closing shows up as a reject on the handler, not as a resolved value.
    expect(dialogHandler.reject).toHaveBeenCalledTimes(1);
    expect(dialogFactory.showSearchResultsDialog).toHaveBeenCalledTimes(1);
    // The fake handler leaves the dialog mounted, so the button can be clicked again; the second
    // click must not open another results dialog.
    fireEvent.click(container.querySelector(selector)!);
    expect(resultsDialogs).toHaveLength(1);
  });

  it("applies an empty selection when every filter is off", async () => {
    const { container, navigator } = await drawDialog();
    fireEvent.click(container.querySelector(".tst-apply-filters")!);
    // An empty selection is still written, as the key with nothing after it.
    expect(navigator.temporaryHashFilter).toBe("filters=");
  });

  it("takes a filter off at once through its button, opening nothing", async () => {
    const { container, chips, navigator, dialogHandler, dialogFactory, filter } = await drawDialog(["gata in < 5 min", "gata in +4 ore"]);
    // The async act lets the updates started by the click finish before the chips are read again.
    await act(async () => {
      fireEvent.click(container.querySelector(".tst-applied-filter")!);
    });
    expect(filter("gata in < 5 min").on).toBe(false);
    expect(chips()).toEqual(["gata in +4 ore"]);
    expect(navigator.temporaryHashFilter).toBe("filters=ready-in-more-four-hours-hours");
    // Taking a filter off writes the new selection but leaves this dialog open.
    expect(dialogHandler.reject).not.toHaveBeenCalled();
    expect(dialogFactory.showSearchResultsDialog).not.toHaveBeenCalled();
  });

  it("opens the category's filters without waiting, and a route change closing them is no failure", async () => {
    const { container, showFilterEditorsDialog, editor, time, services } = await drawDialog();
    // Set before the click, so the dialog opened by that click is the one that rejects.
    showFilterEditorsDialog.mockRejectedValueOnce(new Error("route changed"));
    fireEvent.click(container.querySelector(".tst-filter-category-title")!);
    expect(showFilterEditorsDialog).toHaveBeenCalledWith({ recipeFiltersEditorModel: editor, dynamicRecipeFilterCategoryEditor: time });
    // Gives the rejection time to be handled; without the wait the logger check could pass before
    // an error was logged.
    await settle();
    expect(services.logger.error).not.toHaveBeenCalled();
  });
});
