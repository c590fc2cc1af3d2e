/*
 * Checks how a tab's content model turns its configuration into lists and shows them by position.
 * Most tests build a content from a partial tab page over one shared catalogue, then read
 * `allLists` or call `renderList`, with visibility deciding which list a position means. Saves
 * made through a recipe change the user's state, and the computed lists are read again afterwards.
 * The remaining tests cover the batch sizes, the swiper limit, the void content and which model
 * the factory picks for a list type.
 */
import { runInAction } from "mobx";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { TabPageConfiguration } from "../../app/ClientConfiguration";
import { ApiListType } from "../../core/enums/ApiListType";
import { recipeData, startRecipeServices } from "../testing/recipeFixtures";
import { listMetadata, startHomeContent } from "../testing/tabFixtures";
import { ApiSwiperListModel } from "./ApiSwiperListModel";
import { ConfiguredTabRecipeList } from "./ConfiguredTabRecipeList";
import { GridListModel } from "./GridListModel";
import { RecentlySavedSwiperListModel } from "./RecentlySavedSwiperListModel";
import { RecentlyVisitedSwiperListModel } from "./RecentlyVisitedSwiperListModel";
import { TabListFactory } from "./TabListFactory";
import { VoidTabRecipeList } from "./VoidTabRecipeList";

/**
 * The same metadata builder serves grids too: the configuration field it is placed in decides
 * which kind of list comes out.
 */
const swiper = listMetadata;

/**
 * Ids run from r0 to r299, enough to go past the 200 ids a list shows.
 */
const catalogue = Array.from({ length: 300 }, (_, index) => recipeData("r" + index));

const homeContent = (page: Partial<TabPageConfiguration> | undefined) => startHomeContent(catalogue, page);

/** What a position shows: the list's key, and whether the plan block follows it. */
function shownAt(content: ConfiguredTabRecipeList, position: number): [string | null, boolean] | null {
  // `renderList` returns a fragment holding the list and then the extra content, so the second
  // child is null where no plan block follows.
  const group = content.renderList(position) as ReactElement<{ children: [unknown, unknown] }> | null;
  if (!group) return null;
  return [group.key, group.props.children[1] !== null];
}

/**
 * Goes one position past the number of lists, so even with every list visible the result ends with
 * a null.
 */
function showAll(content: ConfiguredTabRecipeList): ([string | null, boolean] | null)[] {
  const shown = [];
  for (let position = 1; position <= content.allLists.length + 1; position++) shown.push(shownAt(content, position));
  return shown;
}

describe("ConfiguredTabRecipeList: positions", () => {
  it("counts visible lists only, and puts the plan block after the visible list at its place", () => {
    const { content, recipe } = homeContent({
      recipeSwiperListsTabPage: [
        swiper("a", ["r1"]),
        swiper("saved", [], { apiListType: ApiListType.RECENTLY_SAVED }),
        swiper("b", ["r2"]),
        swiper("unknown", ["nope"]),
      ],
      recipeGridListsTabPage: [swiper("grid", [])],
      planExtendedList: { displayListPlace: 2 },
    });
    // Position 2 counts down to 1 at `a`, skips the hidden `saved` and reaches 0 at `b`. `unknown`
    // is hidden because its only id is not in the catalogue, while the grid shows even without
    // ids.
    expect(showAll(content)).toEqual([["A_a", false], ["B_b", true], ["GRID_grid", false], null, null, null]);

    // The save makes `saved` visible, so it takes position 2 and pushes `b` to 3. The plan block
    // stays with the place, not with the list it followed before.
    runInAction(() => recipe("r7").changeSaveState());
    expect(showAll(content)).toEqual([["A_a", false], ["SAVED_saved", true], ["B_b", false], ["GRID_grid", false], null, null]);
  });

  // Positions run from 1 to 3 here, so neither 0 nor 99 ever equals one.
  it.each([0, 99])("shows no plan block for a place of %i", (displayListPlace) => {
    const { content } = homeContent({ recipeSwiperListsTabPage: [swiper("a", ["r1"]), swiper("b", ["r2"])], planExtendedList: { displayListPlace } });
    expect(showAll(content).map((shown) => shown?.[1] ?? false)).toEqual([false, false, false]);
  });

  // With five lists the counts 0, 2 and 4 each get two more; 6 is greater than 5, so the next size
  // is 0. Even an empty tab gets one batch, because 0 is not greater than 0.
  it.each([
    ["no lists", 0, [2, 0]],
    ["five lists", 5, [2, 4, 6, 0]],
  ])("asks for batches of two over %s, and stops once the count passes the lists", (_name, count, expected) => {
    const { content } = homeContent({ recipeSwiperListsTabPage: Array.from({ length: count }, (_, i) => swiper("s" + i, ["r1"])) });
    const shownCounts: number[] = [];
    let shown = 0;
    for (;;) {
      const size = content.getNextBatchSize(shown);
      if (size === 0) break;
      shown += size;
      shownCounts.push(shown);
    }
    // The appended 0 stands for the size that ended the loop.
    expect([...shownCounts, 0]).toEqual(expected);
  });

  it("gives a tab page the configuration lacks no lists and no plan block", () => {
    const { content } = homeContent(undefined);
    expect([content.allLists, content.getPlanConfig(), content.renderList(1)]).toEqual([[], undefined, null]);
  });

  it("keeps its list models while nothing it reads changes", () => {
    const { content } = homeContent({ recipeSwiperListsTabPage: [swiper("a", ["r1"])] });
    // `toBe` compares identity. No reaction observes the lists here, so it is `keepAlive` that
    // stops the second read from building new models.
    expect(content.allLists[0]).toBe(content.allLists[0]);
  });
});

describe("ConfiguredTabRecipeList: ids and the swiper limit", () => {
  it.each([
    ["repeats, kept once at their first place", ["r3", "r1", "r3", "r2", "r1"], ["r3", "r1", "r2"]],
    ["250 ids, the first 200", catalogue.slice(0, 250).map((r) => r.id), catalogue.slice(0, 200).map((r) => r.id)],
    ["unknown ids, left out of the cards", ["r1", "gone", "r2"], ["r1", "r2"]],
  ])("shows %s", (_name, ids, shownIds) => {
    const { content } = homeContent({ recipeSwiperListsTabPage: [swiper("a", ids)] });
    expect(content.allLists[0].recipeInfoList.map((recipe) => recipe.recipeId)).toEqual(shownIds);
  });

  // Of the 205 swipers, `hidden` costs nothing, the 199 visible ones bring the budget from 200 to
  // 1, and `last` brings it to 0. After that `dropped` and `hiddenLate` go, and the two forced
  // ones stay, visible or not.
  it("keeps 200 visible swipers and, past them, only forced ones; hidden swipers spend nothing", () => {
    const visible = Array.from({ length: 199 }, (_, i) => swiper("v" + i, ["r1"]));
    const { content } = homeContent({
      recipeSwiperListsTabPage: [
        swiper("hidden", []),
        ...visible,
        swiper("last", ["r1"]),
        swiper("dropped", ["r2"]),
        swiper("hiddenLate", []),
        swiper("forced", ["r3"], { forceListInLayout: true }),
        swiper("forcedHidden", [], { forceListInLayout: true }),
      ],
      recipeGridListsTabPage: [swiper("grid", [])],
    });
    const ids = content.allLists.map((list) => list.listId);
    // 205 swipers less the two dropped, plus the grid, which is appended after the limit and so is
    // not counted by it.
    expect(ids.length).toBe(205 - 2 + 1);
    expect(ids.slice(0, 2)).toEqual(["hidden", "v0"]);
    expect(ids.slice(-4)).toEqual(["last", "forced", "forcedHidden", "grid"]);
  });

  it("fails on a void content's recipe limit, which nothing asks for", () => {
    const { services } = startRecipeServices([]);
    const content = new VoidTabRecipeList("voidTabName", services);
    expect([content.allLists, content.maxSwipersToShow, content.renderTabContent()]).toEqual([[], 20, null]);
    // The getter itself throws, so the read has to happen inside the function given to `expect`.
    expect(() => content.maxRecipesToShowInList).toThrow("Method not implemented.");
  });
});

describe("TabListFactory", () => {
  it.each([
    ["RECENTLY_PLAYED", RecentlyVisitedSwiperListModel],
    ["RECENTLY_SAVED", RecentlySavedSwiperListModel],
    ["TOP_PICKS", ApiSwiperListModel],
    ["BECAUSE_YOU_COOKED", ApiSwiperListModel],
    [undefined, ApiSwiperListModel],
  ])("makes a swiper of list type %s", (apiListType, kind) => {
    const { content } = homeContent({});
    const made = new TabListFactory(content).createSwiper(swiper("a", [], { apiListType: apiListType as ApiListType | undefined }));
    // Comparing constructors demands the exact class; `toBeInstanceOf` would also accept a
    // subclass.
    expect(made.constructor).toBe(kind);
    expect(new TabListFactory(content).createGrid(swiper("g", []))).toBeInstanceOf(GridListModel);
  });

  // The configured `r9` is ignored by both lists. Saving r5 before r2 still gives r2 first, and
  // the visited list, left empty, is hidden.
  it("fills the local swipers from the user's saved and visited recipes, in catalogue order", () => {
    const { content, recipe } = homeContent({
      recipeSwiperListsTabPage: [
        swiper("saved", ["r9"], { apiListType: ApiListType.RECENTLY_SAVED }),
        swiper("visited", ["r9"], { apiListType: ApiListType.RECENTLY_VISITED }),
      ],
    });
    runInAction(() => {
      recipe("r5").changeSaveState();
      recipe("r2").changeSaveState();
    });
    const [saved, visited] = content.allLists;
    expect([saved.recipeIds, saved.isVisible, visited.recipeIds, visited.isVisible]).toEqual([["r2", "r5"], true, [], false]);
  });
});
