/*
 * Checks the category dialog with the real recipe service, while the category lists, the page
 * transitions and the quick search dialog are replaced by small fakes. Each test draws the dialog
 * through one helper and then clicks elements found by class name. What a click leads to is
 * observed by spies on the recipe models, so the path through the recipe service is exercised too.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../../app/AppServices";
import { ChannelType } from "../../../core/enums/ChannelType";
import { DialogResult } from "../../../ui/dialogs/DialogResult";
import { renderInKit } from "../../../testing/renderInKit";
import { settle } from "../../../testing/settle";
import { fakeDialogHandler } from "../../../testing/fakeDialogHandler";
import { startSearchServices } from "../../testing/searchFixtures";
import { RecipesCategoryDialogComponent } from "./RecipesCategoryDialogComponent";

afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * listIds maps a list id to recipe ids; the dialog is always drawn for the id "soups", so an empty
 * object stands for a category without a list.
 */
async function drawDialog(listIds: Record<string, string[]>) {
  const started = startSearchServices();
  // Lets the pending start-up work finish before the services are changed and drawn.
  await settle();
  const services = started.services as AppServices & Record<string, unknown>;
  // Built here as start-up builds it, not on a first read inside a render.
  void services.recipeInfo.recipeInfoList;
  // Resolves as a rejected dialog by default; a test that needs a failing promise overrides the
  // next call.
  const showSearch = vi.fn(async (_options: { recipesInfo: unknown; openCurrentRecipeStrategy: (id: string) => void }) => DialogResult.Rejected);
  Object.assign(started.dialogFactory, { showSearch });
  // An id missing from listIds gives undefined rather than an empty array, which is the case the
  // dialog has to turn into no cards.
  Object.defineProperty(services, "adminTabList", {
    value: { recipeInfoListByUuid: (id: string) => listIds[id]?.map((recipeId) => services.recipeInfo.getRecipeByUuid(recipeId)) },
  });
  Object.defineProperty(services, "pageTransition", { value: { beginPageTransition: vi.fn(), endPageTransition: vi.fn() } });
  const modalHandler = fakeDialogHandler();
  const view = renderInKit(
    <RecipesCategoryDialogComponent modalHandler={modalHandler} recipeCategoryUuid="soups" recipeCategoryTitle="Supe" />,
    services,
  );
  // textContent joins the title and the label below it without a space, hence "Supă cremăVezi
  // reteta" in the expected values.
  const cards = () => [...view.container.querySelectorAll(".tst-recipes-category-card")].map((card) => card.textContent);
  return { ...started, ...view, services, cards, showSearch, modalHandler };
}

describe("RecipesCategoryDialogComponent", () => {
  it.each([
    [{ soups: ["r-supa", "r-ciorba"] }, ["Supă cremăVezi reteta", "Ciorbă de perișoareVezi reteta"]],
    [{}, []],
  ])("with the lists %j shows the cards %j under the title", async (lists, expected) => {
    const { cards, container } = await drawDialog(lists);
    expect(container.textContent).toContain("Supe");
    expect(cards()).toEqual(expected);
  });

  it("a card opens its recipe from the home screen; the back button rejects the dialog", async () => {
    const { container, services, modalHandler } = await drawDialog({ soups: ["r-supa"] });
    // The spy goes on the model and not on the service, so it must be in place before the click
    // that reaches it.
    const open = vi.spyOn(services.recipeInfo.getRecipeByUuid("r-supa"), "showRecipeDetailsPreview");
    fireEvent.click(container.querySelector(".tst-recipes-category-card")!);
    expect(open).toHaveBeenCalledExactlyOnceWith(ChannelType.HomeScreen);
    fireEvent.click(container.querySelector(".tst-back-button")!);
    expect(modalHandler.reject).toHaveBeenCalledOnce();
  });

  it("the magnifier opens the quick search over the catalogue, whose pick opens the recipe from the home screen", async () => {
    const { container, services, showSearch } = await drawDialog({});
    // Makes this one call fail the way a route change does, to run the button's catch branch.
    showSearch.mockRejectedValueOnce(new Error("route changed"));
    fireEvent.click(container.querySelector(".tst-quick-search")!);
    const [{ recipesInfo, openCurrentRecipeStrategy }] = showSearch.mock.calls[0];
    // toBe compares identity: the button must pass on the very array the service holds, not a
    // copy.
    expect(recipesInfo).toBe(services.recipeInfo.recipeInfoList);
    const open = vi.spyOn(services.recipeInfo.getRecipeByUuid("r-ceai"), "showRecipeDetailsPreview");
    openCurrentRecipeStrategy("r-ceai");
    expect(open).toHaveBeenCalledExactlyOnceWith(ChannelType.HomeScreen);
    // Gives the rejected promise time to reach the catch, otherwise the check below would pass
    // before anything could be logged.
    await settle();
    expect(services.logger.error).not.toHaveBeenCalled();
  });
});
