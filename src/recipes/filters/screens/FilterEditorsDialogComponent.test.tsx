/*
 * Tests the picker for one category, drawn with the time filters from the shared fixture and a
 * fake dialog handler. The tests tap rows and buttons, then look at the filter models, the tags in
 * localStorage and the navigator's temporary hash. Together they pin the split between editing a
 * selection, which leaves the hash alone, and applying it.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userFilterTagKey } from "../../UserFilterTagStorage";
import { renderInKit } from "../../../testing/renderInKit";
import { fakeDialogHandler } from "../../../testing/fakeDialogHandler";
import { startFilterScreens } from "../../testing/filterScreenFixtures";
import { FilterEditorsDialogComponent } from "./FilterEditorsDialogComponent";

// Filter tags outlive a test in localStorage, so they are cleared before as well as after each
// one.
beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  localStorage.clear();
});

async function drawDialog() {
  const started = await startFilterScreens();
  const dialogHandler = fakeDialogHandler();
  const view = renderInKit(
    <FilterEditorsDialogComponent
      dialogHandler={dialogHandler}
      recipeFiltersEditorModel={started.editor}
      dynamicRecipeFilterCategoryEditor={started.time}
    />,
    started.services,
  );
  // A function rather than a stored array, so each call reads the rows as they stand after the
  // last redraw.
  const rows = () => [...view.container.querySelectorAll(".tst-filter-row")];
  return { ...started, ...view, dialogHandler, rows };
}

/**
 * With nothing stored yet this gives an empty object, so a missing tag fails an expectation
 * instead of breaking the parse.
 */
const storedTags = () => JSON.parse(localStorage.getItem(userFilterTagKey) ?? "{}") as Record<string, Record<string, unknown>>;

describe("FilterEditorsDialogComponent", () => {
  // The ranges overlap, so the counts add up to more than the number of recipes: the first four
  // share the lower bound 1 and widen to 5, 15, 30 and 60, and their counts 2, 3, 3, 5 never fall.
  it("shows one row per time filter with its count, untitled", async () => {
    const { rows, container } = await drawDialog();
    expect(rows().map((row) => [row.querySelector("span")!.textContent, row.querySelector(".tst-filter-count")!.textContent])).toEqual([
      ["gata in < 5 min", "2"],
      ["gata in < 15 min", "3"],
      ["gata in < 30 min", "3"],
      ["gata in < 1 ora", "5"],
      ["gata in 1-2 ora", "2"],
      ["gata in 2-3 ore", "3"],
      ["gata in +4 ore", "2"],
    ]);
    expect(container.querySelector("ion-title")?.textContent ?? "").toBe("");
  });

  it("a tap on a row turns its filter on and records the visit, without applying; a second tap turns it off", async () => {
    const { rows, filter, navigator } = await drawDialog();
    await act(async () => {
      fireEvent.click(rows()[1]);
    });
    expect(filter("gata in < 15 min").on).toBe(true);
    expect((rows()[1].querySelector("ion-checkbox") as HTMLIonCheckboxElement).checked).toBe(true);
    expect(storedTags()["ready-in-fifteen"]).toMatchObject({ isVisitedFromDate: expect.any(String) });
    expect(storedTags()["ready-in-fifteen"]).not.toHaveProperty("isSearchedAtDate");
    // The hash stays empty because a tap only edits the selection.
    expect(navigator.temporaryHashFilter).toBe("");
    // The raw string is kept so that the comparison after the second tap catches any rewrite, even
    // of a date.
    const before = localStorage.getItem(userFilterTagKey);
    await act(async () => {
      fireEvent.click(rows()[1]);
    });
    expect(filter("gata in < 15 min").on).toBe(false);
    expect(localStorage.getItem(userFilterTagKey)).toBe(before);
  });

  it("the footer applies the selection and accepts; the back arrow rejects without applying", async () => {
    const { rows, container, navigator, dialogHandler } = await drawDialog();
    fireEvent.click(rows()[0]);
    // The fake handler only records the reject and the view stays mounted, so the same test can go
    // on to the footer button.
    fireEvent.click(container.querySelector("ion-header button")!);
    expect(dialogHandler.reject).toHaveBeenCalledTimes(1);
    expect(navigator.temporaryHashFilter).toBe("");
    fireEvent.click(container.querySelector(".tst-apply-filters")!);
    // The filter ticked before the back arrow is still on, so the footer applies it without
    // another tap.
    expect(navigator.temporaryHashFilter).toBe("filters=ready-in-five");
    expect(dialogHandler.accept).toHaveBeenCalledTimes(1);
  });
});
