/*
 * Drives the search picker against the real search service, with one recipe already in the search
 * history. Some tests set the search text on the service directly, which skips the field's typing
 * pause, while the Enter tests write into the field itself. Results are read from the drawn rows,
 * and opening is observed by a spy on the recipe model.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChannelType } from "../../../core/enums/ChannelType";
import { renderInKit } from "../../../testing/renderInKit";
import { settle } from "../../../testing/settle";
import { fakeDialogHandler } from "../../../testing/fakeDialogHandler";
import { seedRecipeRecords } from "../../testing/recipeFixtures";
import { startSearchServices } from "../../testing/searchFixtures";
import { SearchPickerDialogComponent } from "./SearchPickerDialogComponent";

// Records are seeded through storage, so leftovers from another test would change the history.
beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  localStorage.clear();
});

async function drawPicker() {
  // The record must exist before the services start; this search date is what puts Sarmale into
  // the history.
  seedRecipeRecords({ "r-sarmale": { isSearchedAtDate: "2024-03-04T08:00:00.000Z" } });
  const started = startSearchServices();
  await settle();
  const dialogHandler = fakeDialogHandler();
  // Listed as open so that the services can reject it when a suggestion opens; the picker's rows
  // do not close it themselves.
  started.openDialogs.push(dialogHandler);
  const view = renderInKit(<SearchPickerDialogComponent dialogHandler={dialogHandler} />, started.services);
  // Each row becomes a triple of its full text, the marked part or null, and the kind of picture,
  // for example ["Papanași", "Papa", "magnifier"].
  const rows = () =>
    [...view.container.querySelectorAll(".tst-search-suggestion")].map((row) => [
      row.textContent,
      row.querySelector(".cy-search-match")?.textContent ?? null,
      row.querySelector("img") ? "photo" : row.querySelector(".tst-suggestion-magnifier") ? "magnifier" : "none",
    ]);
  return { ...started, ...view, dialogHandler, rows, search: started.services.search };
}

describe("SearchPickerDialogComponent", () => {
  // Unmounting stands for closing here, and it must reset both the open flag and the text, or the
  // next opening would start on old input.
  it("reports itself open while shown, and closing clears the text", async () => {
    const { search, unmount } = await drawPicker();
    expect(search.isSearchPickerOpen).toBe(true);
    act(() => search.search("sarm"));
    unmount();
    expect(search.isSearchPickerOpen).toBe(false);
    expect(search.searchPickerText).toBeUndefined();
  });

  it("opens on the history with an empty field", async () => {
    const { rows, container } = await drawPicker();
    expect(rows()).toEqual([["Sarmale", null, "photo"]]);
    expect((container.querySelector("ion-searchbar") as HTMLIonSearchbarElement).value).toBe("");
    expect(container.querySelector("ion-searchbar")!.getAttribute("placeholder")).toBe("Cauta reteta");
  });

  // The marked part keeps the title's own casing, so "papa" marks "Papa"; that recipe has no photo
  // and falls back to the magnifier.
  it.each([
    ["de", [["Ciorbă de perișoare", "de", "photo"], ["Salată de vinete", "de", "photo"]]],
    ["papa", [["Papanași", "Papa", "magnifier"]]],
    ["str", [["Tort 3 straturi", "str", "photo"]]],
    ["zz", []],
  ])("for %j shows %j, with the match marked", async (typed, expected) => {
    const { rows, search } = await drawPicker();
    act(() => search.search(typed));
    expect(rows()).toEqual(expected);
  });

  // A single character such as "x" is below the two needed for a search, so it brings no message
  // although no title was looked for.
  it.each([
    ["xyzzy", true],
    ["zz", true],
    ["de", false],
    ["x", false],
    [undefined, false],
  ])("for %j says that no recipe was found: %s", async (typed, saysSo) => {
    const { container, search } = await drawPicker();
    act(() => search.search(typed));
    const message = container.querySelector(".tst-search-no-match");
    expect(message?.textContent ?? null).toBe(saysSo ? "Nicio rețetă găsită" : null);
  });

  // In the second case the service never receives "ceai" through search(), so the recipe can only
  // open if Enter passes on the field's own text. The empty text falls back to the history, whose
  // first entry is Sarmale.
  it.each([
    ["de", "once searched", true, "r-ciorba"],
    // Enter does not wait for the typing pause: the text in the field is searched at once, not the history.
    ["ceai", "still in its typing pause", false, "r-ceai"],
    ["", "with an empty field", false, "r-sarmale"],
  ])("Enter after %j %s opens the first suggestion", async (typed, _state, isSearched, recipeId) => {
    const { container, search, services, dialogHandler } = await drawPicker();
    if (isSearched) act(() => search.search(typed));
    const open = vi.spyOn(services.recipeInfo.getRecipeByUuid(recipeId), "showRecipeDetailsPreview");
    const field = container.querySelector("ion-searchbar") as HTMLIonSearchbarElement;
    // The key event is fired on this same element, and the handler reads value from the event
    // target.
    field.value = typed;
    fireEvent.keyDown(field, { key: "Enter" });
    expect(dialogHandler.reject).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledExactlyOnceWith(ChannelType.SearchPicker);
  });

  // With no suggestion to run, Enter must not reject the dialog, so the user can correct the text.
  it("Enter with nothing to open leaves the picker open", async () => {
    const { container, search, dialogHandler } = await drawPicker();
    act(() => search.search("xyzzy"));
    fireEvent.keyDown(container.querySelector("ion-searchbar")!, { key: "Enter" });
    expect(dialogHandler.reject).not.toHaveBeenCalled();
  });

  // Both effects are checked because a tap has to close the picker as well as open the recipe,
  // with the search picker as channel.
  it("a tap on a recipe closes the picker and opens the recipe from the search picker", async () => {
    const { container, search, services, dialogHandler } = await drawPicker();
    act(() => search.search("ceai"));
    const open = vi.spyOn(services.recipeInfo.getRecipeByUuid("r-ceai"), "showRecipeDetailsPreview");
    fireEvent.click(container.querySelector(".tst-search-suggestion")!);
    expect(dialogHandler.reject).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledExactlyOnceWith(ChannelType.SearchPicker);
  });
});
