/*
 * Compares two results dialogs that share a layout but differ in how they close and in whether
 * they count as the open search results. One helper draws either of them, and the tests read the
 * flags and the text from the search service.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../../testing/renderInKit";
import { fakeDialogHandler } from "../../../testing/fakeDialogHandler";
import { startFilterScreens } from "../../testing/filterScreenFixtures";
import { SearchResultsDialogComponent } from "./SearchResultsDialogComponent";
import { UpdateRecipeFilterResultsDialogComponent } from "./UpdateRecipeFilterResultsDialogComponent";

afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * Body is the dialog to draw; the twin fits the same type because it takes the same handler prop.
 */
async function drawDialog(Body: typeof SearchResultsDialogComponent) {
  const started = await startFilterScreens();
  const dialogHandler = fakeDialogHandler();
  started.openDialogs.push(dialogHandler);
  const view = renderInKit(<Body dialogHandler={dialogHandler} />, started.services);
  // Reads the ids in drawing order, and only from cards inside the grid.
  const gridIds = () => [...view.container.querySelectorAll(".tst-recipes-grid .tst-recipe-card")].map((card) => card.getAttribute("data-recipe-id"));
  return { ...started, ...view, dialogHandler, gridIds, search: started.services.search };
}

describe("the results dialogs", () => {
  // The flag is checked before and after unmounting, since it has to fall back to false once the
  // dialog is gone.
  it("the search results show the whole catalogue whatever was typed, and count as open while shown", async () => {
    const { gridIds, search, unmount, container } = await drawDialog(SearchResultsDialogComponent);
    expect(search.isSearchResultOpen).toBe(true);
    expect(gridIds()).toHaveLength(10);
    expect(container.querySelector(".tst-search-bar-text")!.textContent).toBe("Melvora?");
    unmount();
    expect(search.isSearchResultOpen).toBe(false);
  });

  // The arrow must go through onBackButtonClick and leave the typed text as it was.
  it("the search results' arrow closes them by their back behaviour", async () => {
    const { container, dialogHandler, search } = await drawDialog(SearchResultsDialogComponent);
    search.search("sarm");
    fireEvent.click(container.querySelector(".tst-search-bar-icon")!);
    expect(dialogHandler.onBackButtonClick).toHaveBeenCalledOnce();
    expect(search.searchPickerText).toBe("sarm");
  });

  // Here the arrow calls reject directly, and the text ends as an empty string, not undefined.
  it("the administrator's twin does not count as the open results, and its arrow clears the text before closing", async () => {
    const { container, dialogHandler, search } = await drawDialog(UpdateRecipeFilterResultsDialogComponent);
    expect(search.isSearchResultOpen).toBe(false);
    search.search("sarm");
    fireEvent.click(container.querySelector(".tst-search-bar-icon")!);
    expect(search.searchPickerText).toBe("");
    expect(dialogHandler.reject).toHaveBeenCalledOnce();
  });
});
