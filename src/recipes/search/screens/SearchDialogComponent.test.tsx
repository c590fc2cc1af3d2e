/*
 * Checks the plain title search by sending input events to the search bar and reading back the
 * listed texts. A spy in place of the opening callback shows which id a click hands over, and a
 * fake handler shows whether the dialog was rejected.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../../testing/renderInKit";
import { fakeDialogHandler } from "../../../testing/fakeDialogHandler";
import { startSearchServices } from "../../testing/searchFixtures";
import { SearchDialogComponent } from "./SearchDialogComponent";

afterEach(() => {
  cleanup();
  localStorage.clear();
});

function drawDialog() {
  const { services } = startSearchServices();
  const openCurrentRecipeStrategy = vi.fn((_id: string) => {});
  const dialogHandler = fakeDialogHandler();
  const view = renderInKit(
    <SearchDialogComponent
      dialogHandler={dialogHandler}
      recipesInfo={services.recipeInfo.recipeInfoList}
      openCurrentRecipeStrategy={openCurrentRecipeStrategy}
    />,
    services,
  );
  // The event is dispatched by hand with the detail shape the component reads; act makes React
  // apply the new list before the entries are read.
  const type = (value: string) =>
    act(() => {
      view.container.querySelector("ion-searchbar")!.dispatchEvent(new CustomEvent("ionInput", { detail: { value } }));
    });
  const entries = () => [...view.container.querySelectorAll(".tst-quick-search-item")].map((item) => item.textContent);
  return { ...view, type, entries, openCurrentRecipeStrategy, dialogHandler };
}

describe("SearchDialogComponent", () => {
  // The ten recipes of the fixture stay under the display cap of fifteen, so all of them are
  // listed.
  it("starts on the whole catalogue", () => {
    expect(drawDialog().entries()).toHaveLength(10);
  });

  // The cases cover trimming with case folding, a match on an accented letter, blank input that
  // keeps the former list, and "ciorba", which does not match "Ciorbă" because accents count, so
  // the typed text itself is shown.
  it.each([
    [["  SUP "], ["Supă cremă"]],
    [["ă"], ["Ciorbă de perișoare", "Omletă cu brânză", "Salată de vinete", "Apă rece", "Supă cremă", "Friptură la cuptor"]],
    [["sarm", "  "], ["Sarmale"]],
    [["ciorba"], ["ciorba"]],
  ])("after typing %j lists %j", (typed, expected) => {
    const { type, entries } = drawDialog();
    for (const text of typed) type(text);
    expect(entries()).toEqual(expected);
  });

  // The call count stays at one after the second click, which proves that the no-match entry
  // passed no id on.
  it("opens a listed recipe by its id; the no-match entry does nothing", () => {
    const { type, container, openCurrentRecipeStrategy } = drawDialog();
    type("ceai");
    fireEvent.click(container.querySelector(".tst-quick-search-item span")!);
    expect(openCurrentRecipeStrategy).toHaveBeenCalledExactlyOnceWith("r-ceai");
    type("zzz");
    fireEvent.click(container.querySelector(".tst-quick-search-item span")!);
    expect(openCurrentRecipeStrategy).toHaveBeenCalledOnce();
  });

  it("its back button rejects the dialog", () => {
    const { container, dialogHandler } = drawDialog();
    fireEvent.click(container.querySelector(".tst-back-button")!);
    expect(dialogHandler.reject).toHaveBeenCalledOnce();
  });
});
