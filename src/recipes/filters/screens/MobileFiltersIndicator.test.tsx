/*
 * Tests the row of filter chips, first with no editor and then with an editor that holds both
 * applied and unapplied filters. The second test goes through the service that renders the
 * indicator and follows one tap to the chips, the hash, the recipe list and the stored tags.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChannelType } from "../../../core/enums/ChannelType";
import { userFilterTagKey } from "../../UserFilterTagStorage";
import { renderInKit } from "../../../testing/renderInKit";
import { settle } from "../../../testing/settle";
import { startFilterScreens } from "../../testing/filterScreenFixtures";
import { MobileFiltersIndicator } from "./MobileFiltersIndicator";

beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * Chip texts in document order, so the expectations check the order as well as the content.
 */
const chipsOf = (container: HTMLElement) => [...container.querySelectorAll(".tst-filter-chip")].map((chip) => chip.textContent);

describe("MobileFiltersIndicator", () => {
  it("is empty without an editor", () => {
    const { container } = renderInKit(<MobileFiltersIndicator filterEditor={undefined} />);
    expect(chipsOf(container)).toEqual([]);
  });

  it("shows the filters that are on, applied or not, and a tap takes one off the applied selection", async () => {
    const { editor, filter, services, navigator } = await startFilterScreens();
    filter("gata in < 5 min").toggleFilter(ChannelType.FilterPicker);
    filter("gata in < 1 ora").toggleFilter(ChannelType.FilterPicker);
    await editor.applyFilters();
    // Toggled after the apply, so this filter is on but not yet part of the applied selection.
    filter("gata in +4 ore").toggleFilter(ChannelType.FilterPicker);
    await settle();
    const { container } = renderInKit(services.recipesFilter.renderMobileFiltersIndicator(), services);
    expect(chipsOf(container)).toEqual(["gata in < 5 min", "gata in < 1 ora", "gata in +4 ore"]);
    const stored = localStorage.getItem(userFilterTagKey);

    await act(async () => {
      fireEvent.click(container.querySelector(".tst-filter-chip")!);
      await settle();
    });
    // One chip is gone, and the tap applied all that was left, including the filter that had only
    // been toggled.
    expect(chipsOf(container)).toEqual(["gata in < 1 ora", "gata in +4 ore"]);
    expect(navigator.temporaryHashFilter).toBe("filters=ready-in-one-hour,ready-in-more-four-hours-hours");
    // The filters of one category add up: five recipes within an hour and two of the longest kind
    // make these seven.
    expect(services.recipesFilter.filteredRecipeList.map((recipe) => recipe.title)).toEqual([
      "Ciorbă de perișoare",
      "Omletă cu brânză",
      "Papanași",
      "Tort 3 straturi",
      "Salată de vinete",
      "Friptură la cuptor",
      "Ceai",
    ]);
    // Taking a filter off leaves the stored tags exactly as they were.
    expect(localStorage.getItem(userFilterTagKey)).toBe(stored);
  });
});
