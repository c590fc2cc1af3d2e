/*
 * Exercises the day strip through the rendered DOM, with the clock and time zone fixed so that the
 * local date and the UTC date differ. The tests read each day's data attributes, send the
 * segment's ionChange event by hand and then look at the meal plan service. The last test swaps in
 * fake timers to check when and how the days scroll.
 */
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recipeData, startRecipeServices, useTimeZone } from "../../recipes/testing/recipeFixtures";
import { renderInKit } from "../../testing/renderInKit";
import { usePlanScreenTests } from "../testing/usePlanScreenTests";
import { MealPlanDateStripComponent } from "./MealPlanDateStripComponent";

usePlanScreenTests();
// The stub is filled in only where scrollTo is missing, so an existing implementation stays in
// place.
beforeEach(() => {
  // The kit's scrollable segment scrolls itself to its checked button, which jsdom cannot do.
  Element.prototype.scrollTo ??= () => {};
});

/**
 * Both helpers query the container on every call, so a test that calls them after an event sees
 * the re-rendered days, not the first ones.
 */
function renderStrip() {
  const bed = startRecipeServices([recipeData("a")]);
  const view = renderInKit(<MealPlanDateStripComponent />, bed.services);
  const buttons = () => Array.from(view.container.querySelectorAll<HTMLElement>(".tst-plan-date"));
  const selected = () => buttons().filter((button) => button.dataset.selected === "true").map((button) => button.dataset.date);
  return { ...bed, view, buttons, selected };
}

describe("MealPlanDateStripComponent", () => {
  // 00:30 on 29 December in Bucharest, still 28 December in UTC.
  useTimeZone("Europe/Bucharest", "2024-12-28T22:30:00.000Z");

  it("shows the local window with day names and friendly labels, the local today selected", () => {
    const { buttons, selected } = renderStrip();
    const shown = buttons().map((button) => [
      button.dataset.date,
      button.querySelector(".tst-plan-date-day")!.textContent,
      button.querySelector(".tst-plan-date-label")!.textContent,
    ]);
    // Fifteen days with today in the middle: 29 December less seven is the 22nd, plus seven is 5
    // January, so the window also crosses a year end.
    expect(shown.map(([date]) => date)).toEqual([
      ...["22", "23", "24", "25", "26", "27", "28", "29", "30", "31"].map((day) => "2024-12-" + day),
      ...["01", "02", "03", "04", "05"].map((day) => "2025-01-" + day),
    ]);
    // Indexes 5 to 9 are the 27th to the 31st: the three relative labels with one plain date on
    // either side.
    expect(shown.slice(5, 10)).toEqual([
      ["2024-12-27", "vin", "27-12"],
      ["2024-12-28", "sâm", "ieri"],
      ["2024-12-29", "dum", "azi"],
      ["2024-12-30", "lun", "maine"],
      ["2024-12-31", "mar", "31-12"],
    ]);
    expect(selected()).toEqual(["2024-12-29"]);
  });

  it.each([
    ["the first day", "2024-12-22", "2024-12-21T22:00:00.000Z"],
    ["today", "2024-12-29", "2024-12-28T22:00:00.000Z"],
    ["the new year", "2025-01-01", "2024-12-31T22:00:00.000Z"],
  ])("picking %s selects its local midnight", (_name, value, instant) => {
    // Bucharest is two hours ahead of UTC in winter, so midnight on 22 December is 22:00 UTC on
    // the 21st.
    const { view, services, selected } = renderStrip();
    act(() => {
      view.container.querySelector(".tst-plan-date-strip")!.dispatchEvent(new CustomEvent("ionChange", { detail: { value } }));
    });
    expect(services.mealPlan.currentSelectedDate.toISOString()).toBe(instant);
    expect(selected()).toEqual([value]);
  });

  it("ignores a report without a value", () => {
    const { view, services } = renderStrip();
    const before = services.mealPlan.currentSelectedDate;
    view.container.querySelector(".tst-plan-date-strip")!.dispatchEvent(new CustomEvent("ionChange", { detail: { value: undefined } }));
    // The comparison is by identity, so even replacing the date with an equal one would fail.
    expect(services.mealPlan.currentSelectedDate).toBe(before);
  });

  it("scrolls the selected day to the middle 350 ms after rendering and after a resize; a tap scrolls its own day at once", () => {
    // Timers are faked before rendering, because the effect sets its timeout as soon as the day
    // mounts.
    vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"], now: new Date("2024-12-28T22:30:00.000Z") });
    const scrolled: [string | undefined, ScrollIntoViewOptions | boolean | undefined][] = [];
    vi.spyOn(Element.prototype, "scrollIntoView").mockImplementation(function (this: Element, options) {
      scrolled.push([(this as HTMLElement).dataset.date, options]);
    });
    const { buttons } = renderStrip();
    vi.advanceTimersByTime(349);
    expect(scrolled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolled).toEqual([["2024-12-29", { behavior: "smooth", block: "center", inline: "center" }]]);

    // Emptied in place, since the spy keeps pushing into this same array.
    scrolled.length = 0;
    window.dispatchEvent(new Event("resize"));
    vi.advanceTimersByTime(350);
    expect(scrolled.map(([date]) => date)).toEqual(["2024-12-29"]);

    scrolled.length = 0;
    // No time is advanced here, so the scroll must come from the click itself; block "start" tells
    // it apart from the delayed centring.
    buttons()[0].click();
    expect(scrolled).toEqual([["2024-12-22", { behavior: "smooth", block: "start", inline: "center" }]]);
  });
});
