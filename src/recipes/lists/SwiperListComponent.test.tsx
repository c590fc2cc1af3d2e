/*
 * Checks the drawn swiper rows through the DOM, with real list models over fake page, window,
 * device and dialog services. Each test builds its rows with one helper, then taps, scrolls or
 * changes a recipe and reads the result from the markup. Sizes that jsdom cannot lay out are
 * supplied by hand, so the numbers in the scrolling tests are inputs and not measurements.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiListType } from "../../core/enums/ApiListType";
import { MealPlanPickerSelectType } from "../../shopping/MealPlanPickerSelectType";
import { renderInKit } from "../../testing/renderInKit";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { ImageSrcType } from "../../ui/images/ImageSrcType";
import { recipeData } from "../testing/recipeFixtures";
import { listMetadata, startHomeContent } from "../testing/tabFixtures";
import type { SwiperListBaseModel } from "./SwiperListBaseModel";

afterEach(cleanup);

/**
 * The ids run from r1 to r30. Thirty is exactly the first 6 cards plus two steps of 12, so the
 * scrolling test can reach the end in two draws.
 */
const recipes = Array.from({ length: 30 }, (_, index) => recipeData("r" + (index + 1)));

/**
 * Draws one row per metadata and returns the bed with lookups by list id. The lookups query the
 * container at each call, so they see what was redrawn since.
 */
function drawSwipers(...lists: ReturnType<typeof listMetadata>[]) {
  // Resolves as accepted unless a test queues another outcome for the next call.
  const showRecipeGridDialog = vi.fn(async (_options: object) => DialogResult.Accepted);
  const tabPage = { adminMode: false, activateMealPlanTab: vi.fn() };
  const extra = {
    tabPage,
    mediaQuery: { lAndBelow: true, mAndAbove: false, lAndAbove: false, xlAndAbove: false },
    window: { getElementWidth: () => 390, getElementHorizontalTranslationAmount: () => 0 },
    device: { isMobile: false },
  };
  const bed = startHomeContent(recipes, { recipeSwiperListsTabPage: lists }, extra);
  Object.assign(bed.dialogFactory, { showRecipeGridDialog });
  // Records the calls and keeps them out of the test output.
  const debug = vi.spyOn(bed.services.logger, "debug").mockImplementation(() => {});
  // Each list is rendered directly, without asking whether it is visible, so a saved list that is
  // still empty has its row mounted and can fill later. The index plus one gives the 1-based
  // position that decides which photos load at once.
  const view = renderInKit(<>{bed.content.allLists.map((list, index) => list.render(index + 1))}</>, bed.services);
  const swiper = (id: string) => view.container.querySelector<HTMLElement>(`.tst-swiper-list[data-list-id="${id}"]`)!;
  const cardIds = (id: string) => [...swiper(id).querySelectorAll<HTMLElement>(".tst-recipe-card")].map((card) => card.dataset.recipeId);
  return { ...bed, view, swiper, cardIds, showRecipeGridDialog, tabPage, debug };
}

describe("SwiperListComponent", () => {
  it("shows the known recipes with a bookmark, or with the add-to-plan button on a saved list", () => {
    const bed = drawSwipers(listMetadata("a", ["r2", "gone", "r1"]), listMetadata("saved", [], { apiListType: ApiListType.RECENTLY_SAVED }));
    // The save comes after the first draw, so the saved row has to pick up r3 by observing.
    // Wrapping it in act lets React finish the redraw before the checks.
    act(() => bed.recipe("r3").changeSaveState());
    expect(bed.cardIds("a")).toEqual(["r2", "r1"]);
    // Two bookmarks for three configured ids: "gone" is not in the catalogue and gets no card.
    expect(bed.swiper("a").querySelectorAll(".tst-save-recipe").length).toBe(2);
    expect(bed.cardIds("saved")).toEqual(["r3"]);
    expect(bed.swiper("saved").querySelectorAll(".tst-add-to-plan").length).toBe(1);
    expect(bed.swiper("saved").querySelector(".tst-save-recipe")).toBeNull();
    expect(bed.swiper("a").querySelector(".tst-swiper-title")?.textContent).toBe("A");
  });

  it("opens the whole list under its title from Vezi tot, and a dialog closed by a route change is no failure", async () => {
    const bed = drawSwipers(listMetadata("a", ["r2", "gone", "r1"]));
    // Applies to the next call only, which is the one made by the tap below.
    bed.showRecipeGridDialog.mockRejectedValueOnce(new Error("route changed"));
    fireEvent.click(bed.swiper("a").querySelector(".tst-see-all")!);
    const [options] = bed.showRecipeGridDialog.mock.calls[0] as [{ title: string; recipeInfoList: { recipeId: string }[] }];
    // The dialog gets the resolved recipes, so the unknown id is missing there as well, and the
    // configured order r2, r1 is kept.
    expect([options.title, options.recipeInfoList.map((recipe) => recipe.recipeId)]).toEqual(["A", ["r2", "r1"]]);
    // The rejection is handled in a later microtask, after the click has returned, so the log call
    // has to be waited for.
    await vi.waitFor(() => expect(bed.debug).toHaveBeenCalledOnce());
  });

  it("saves and unsaves from the bookmark, whose drawing follows", () => {
    const bed = drawSwipers(listMetadata("a", ["r1"]));
    // A function rather than a stored element, so that each step reads the bookmark as it is drawn
    // at that moment.
    const bookmark = () => bed.swiper("a").querySelector(".tst-save-recipe")!;
    fireEvent.click(bookmark().querySelector("button")!);
    expect([bed.recipe("r1").isSavedFromDate !== undefined, bookmark().classList.contains("tst-saved")]).toEqual([true, true]);
    fireEvent.click(bookmark().querySelector("button")!);
    expect([bed.recipe("r1").isSavedFromDate, bookmark().classList.contains("tst-saved")]).toEqual([undefined, false]);
  });

  it("puts a saved recipe in the plan without a day, then opens the plan on the next tap", () => {
    const bed = drawSwipers(listMetadata("saved", [], { apiListType: ApiListType.RECENTLY_SAVED }));
    act(() => bed.recipe("r2").changeSaveState());
    const button = () => bed.swiper("saved").querySelector(".tst-add-to-plan button")!;
    fireEvent.click(button());
    // The first tap gives the recipe an unscheduled date and sets the picker to the unscheduled
    // choice, but leaves the user on the current tab.
    expect([bed.recipe("r2").unscheduledPlannedDate !== undefined, bed.services.mealPlan.selectedMealPlanPickerSelectType]).toEqual([
      true,
      MealPlanPickerSelectType.Unscheduled,
    ]);
    expect(bed.tabPage.activateMealPlanTab).not.toHaveBeenCalled();
    // The same button now acts on a recipe that is already planned, so this tap opens the plan tab
    // instead.
    fireEvent.click(button());
    expect(bed.tabPage.activateMealPlanTab).toHaveBeenCalledOnce();
  });

  it("loads the photos of the cards in view on the first rows at once and ahead, every other photo when it comes near", () => {
    const ids = ["r1", "r2", "r3", "r4"];
    const bed = drawSwipers(listMetadata("a", ids), listMetadata("b", ids), listMetadata("c", ids));
    // Pairs the kind of source each photo was given with its fetch priority, in card order.
    const photos = (id: string) =>
      [...bed.swiper(id).querySelectorAll("img")].map((photo) => [photo.dataset.imageType, photo.getAttribute("fetchpriority")]);
    // 1.6 cards per width on a phone: the second card is partly in view.
    const [atOnce, whenNear] = [[String(ImageSrcType.SRC), "high"], [String(ImageSrcType.FALLBACK), null]];
    // Rounding 1.6 up gives two cards at once, and the other two wait. Rows a and b stand at
    // positions 1 and 2, within the two first-screen rows; row c at position 3 gets no early photo
    // at all.
    const firstRow = [atOnce, atOnce, whenNear, whenNear];
    expect([photos("a"), photos("b"), photos("c")]).toEqual([firstRow, firstRow, Array(4).fill(whenNear)]);
  });

  it("draws the first cards of a long row, then more each time it is scrolled within a width of their end", () => {
    const ids = recipes.map((recipe) => recipe.id);
    const bed = drawSwipers(listMetadata("a", ids));
    // The cards row has no marker class of its own, so it is reached as the parent of a card.
    const row = bed.swiper("a").querySelector(".tst-recipe-card")!.parentElement!;
    const scrollTo = (scrollLeft: number, scrollWidth: number) => {
      // The properties are configurable because every scroll defines them again on the same
      // element; without that the second call would throw.
      Object.defineProperties(row, {
        scrollLeft: { value: scrollLeft, configurable: true },
        clientWidth: { value: 390, configurable: true },
        scrollWidth: { value: scrollWidth, configurable: true },
      });
      fireEvent.scroll(row);
    };
    expect(bed.cardIds("a")).toEqual(ids.slice(0, 6));
    // 100 + 2 × 390 = 880 is short of 1464, so nothing is added.
    scrollTo(100, 1464);
    expect(bed.cardIds("a")).toHaveLength(6);
    // 700 + 780 = 1480 passes 1464, so 12 cards join the first 6.
    scrollTo(700, 1464);
    expect(bed.cardIds("a")).toEqual(ids.slice(0, 18));
    // 3700 + 780 = 4480 passes 4392 and brings the count to 30. The next scroll also lies within
    // the range, but with every recipe drawn it adds nothing.
    scrollTo(3700, 4392);
    scrollTo(3800, 4392);
    expect(bed.cardIds("a")).toEqual(ids);
  });

  it("hands its cards row to the list's scroll handler, and takes it back at unmount", () => {
    const bed = drawSwipers(listMetadata("a", ["r1", "r2"]));
    const handler = (bed.content.allLists[0] as SwiperListBaseModel).swiperLogicHandler;
    const row = bed.swiper("a").querySelector(".tst-recipe-card")!.parentElement!;
    // At mount the handler read a scroll width of 0 from jsdom, so the width is given to the
    // element and then to the handler. With a row width of 390 that leaves 610px to travel, and a
    // next move is allowed.
    Object.defineProperty(row, "scrollWidth", { value: 1000 });
    act(() => handler._setScrollWidth(1000));
    expect(handler.allowNext).toBe(true);
    // Set by hand so that the reset at unmount has something to undo; the handler itself has not
    // moved.
    row.style.transform = "translate3d(-100px, 0, 0)";
    bed.view.unmount();
    expect([handler.allowNext, row.style.transform]).toEqual([false, "translate3d(0px, 0, 0)"]);
  });
});
