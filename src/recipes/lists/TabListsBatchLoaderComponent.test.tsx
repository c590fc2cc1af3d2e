/*
 * Checks how many of a tab's lists are drawn as a sentinel at their end enters and leaves the
 * view. A fake IntersectionObserver stands in for scrolling: tests report the sentinel in or out,
 * change the configuration or the user, and count the swiper rows.
 */
import { act, cleanup } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { useFakeIntersectionObserver, type FakeIntersectionObserver } from "../../testing/fakeIntersectionObserver";
import { renderInKit } from "../../testing/renderInKit";
import { recipeData } from "../testing/recipeFixtures";
import { listMetadata, startHomeContent } from "../testing/tabFixtures";
import { TabListsBatchLoaderComponent } from "./TabListsBatchLoaderComponent";

afterEach(cleanup);

/**
 * Every list holds the one known recipe, so none is hidden for being empty and the row count
 * equals the number of lists loaded.
 */
const swipers = (count: number) => Array.from({ length: count }, (_, index) => listMetadata("s" + index, ["r1"]));

/**
 * The home lists in jsdom, where every element sits at the top of the window: the sentinel is in the
 * window whenever its observer says it is in view.
 */
function drawLoader(lists: number) {
  // Installed before the draw, so that the component's observers are made by the fake and
  // recorded.
  const observers = useFakeIntersectionObserver();
  // Observable, so a later change of authorisation reaches the component as a reaction.
  const user = observable({ isAuthorized: false });
  const extra = {
    user,
    tabPage: { adminMode: false, currentTab: { content: undefined as unknown } },
    mediaQuery: { lAndBelow: true, mAndAbove: false, lAndAbove: false, xlAndAbove: false },
    window: { getElementWidth: () => 390, getElementHorizontalTranslationAmount: () => 0 },
    device: { isMobile: false },
  };
  const bed = startHomeContent([recipeData("r1")], { recipeSwiperListsTabPage: swipers(lists) }, extra);
  // Filled in afterwards because the content is itself built from these services; it must be set
  // before the loader is drawn.
  extra.tabPage.currentTab.content = bed.content;
  const view = renderInKit(<TabListsBatchLoaderComponent tabTitle="home" />, bed.services);
  // Takes the newest observer that watched the sentinel, since an earlier one may already have
  // been replaced.
  const sentinelObserver = () =>
    observers.made.filter((observer: FakeIntersectionObserver) => observer.observed.some((element) => element.classList.contains("tst-lists-sentinel"))).at(-1)!;
  const shown = () => view.container.querySelectorAll(".tst-swiper-list").length;
  /** The sentinel reported in view, or out of it. */
  const sentinelIs = (inView: boolean) => act(() => sentinelObserver().report(inView ? 1 : 0));
  return { ...bed, user, view, shown, sentinelIs };
}

describe("TabListsBatchLoaderComponent", () => {
  it("shows the first two lists with the page, then two more for as long as the end stays in view", () => {
    const loader = drawLoader(5);
    expect(loader.shown()).toBe(2);
    loader.sentinelIs(false);
    expect(loader.shown()).toBe(2);
    // One report is enough for the three lists left: two more, then the last one.
    loader.sentinelIs(true);
    expect(loader.shown()).toBe(5);
  });

  it("asks again when a new configuration brings more lists than it stopped at", () => {
    const loader = drawLoader(3);
    loader.sentinelIs(true);
    expect(loader.shown()).toBe(3);
    // No new report is made here. The sentinel was last seen in view, so the six added lists have
    // to load from that alone.
    act(() => loader.loadHomePage({ recipeSwiperListsTabPage: swipers(9) }));
    expect(loader.shown()).toBe(9);
  });

  it("starts again from nothing when the user's authorisation changes", () => {
    const loader = drawLoader(6);
    loader.sentinelIs(true);
    expect(loader.shown()).toBe(6);
    // Out of view first, so that the restart can be seen at zero before anything loads again.
    loader.sentinelIs(false);
    act(() => runInAction(() => (loader.user.isAuthorized = true)));
    expect(loader.shown()).toBe(0);
    loader.sentinelIs(true);
    expect(loader.shown()).toBe(6);
  });
});
