/*
 * Checks when using a filter is written to local storage, in what form, and how it is restored.
 * The tests drive the real editor of the "recipeTime" category through toggleFilter and compare
 * the stored text. Storage is cleared around each test, and the expected dates equal `now`, so
 * they rely on the clock standing at that instant.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChannelType } from "../../core/enums/ChannelType";
import { userFilterTagKey } from "../UserFilterTagStorage";
import { settle } from "../../testing/settle";
import { useTimeZone } from "../testing/recipeFixtures";
import { startSearchServices } from "../testing/searchFixtures";

const now = "2024-03-05T09:30:00.000Z";
const stored = (): Record<string, Record<string, unknown>> => JSON.parse(localStorage.getItem(userFilterTagKey) ?? "{}");
const storedText = () => localStorage.getItem(userFilterTagKey);

/**
 * Storage has to be seeded before this is called, since the category editor reads the records
 * while it is being built.
 */
async function startTimeEditor() {
  const { services } = startSearchServices();
  const { recipesFilter } = services;
  await settle();
  const editor = recipesFilter.current.currentRecipeFilterEditorModel!;
  const time = editor.dynamicFilterCategoryEditorModels.find((category) => category.id === "recipeTime")!;
  // Looks among the visible filters only, so each id used here must belong to a filter that has
  // recipes in the fixtures.
  const filter = (id: string) => time.visibleFilters.find((candidate) => candidate.id === id)!;
  return { services, time, filter };
}

beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());
useTimeZone("Europe/Bucharest", now);

describe("the stored use of a filter", () => {
  it.each([
    [ChannelType.FilterPicker, false, { isVisitedFromDate: now }],
    [ChannelType.FilterCategoryPicker, false, { isVisitedFromDate: now }],
    [ChannelType.SearchResults, false, { isVisitedFromDate: now }],
    [ChannelType.SearchPicker, true, { isSearchedAtDate: now, isVisitedFromDate: now }],
  ])("turned on through channel %s (forced: %s) records %j", async (channel, forceOn, dates) => {
    const { filter } = await startTimeEditor();
    filter("ready-in-five").toggleFilter(channel, forceOn);
    expect(filter("ready-in-five").on).toBe(true);
    // Comparing text rather than objects also pins the order of the keys and shows that an absent
    // search date is left out entirely.
    expect(storedText()).toBe(
      JSON.stringify({
        "ready-in-five": { filterCategoryUuid: "recipeTime", filterUuid: "ready-in-five", title: "gata in < 5 min", ...dates },
      }),
    );
  });

  it.each([ChannelType.DeepLink, ChannelType.HomeScreen, ChannelType.Plan])("is not recorded for channel %s", async (channel) => {
    const { filter } = await startTimeEditor();
    filter("ready-in-five").toggleFilter(channel);
    expect(filter("ready-in-five").on).toBe(true);
    // Null means the key was never written, so starting the services does not create it either.
    expect(storedText()).toBeNull();
  });

  it("stays as stored when the filter is turned off, and moves last when it is turned on again", async () => {
    const { filter } = await startTimeEditor();
    filter("ready-in-five").toggleFilter(ChannelType.SearchPicker, true);
    filter("ready-in-thirty").toggleFilter(ChannelType.FilterPicker);
    const before = storedText();
    // This turns the filter off only because picking "ready-in-thirty" left it on, so the test
    // depends on the category allowing several filters at once.
    filter("ready-in-five").toggleFilter(ChannelType.FilterPicker);
    expect(filter("ready-in-five").on).toBe(false);
    expect(storedText()).toBe(before);
    filter("ready-in-five").toggleFilter(ChannelType.FilterPicker);
    // Turning it on again has to move the record to the end; assigning to an existing object key
    // would have kept it first.
    expect(Object.keys(stored())).toEqual(["ready-in-thirty", "ready-in-five"]);
    // The search date of the earlier pick is kept.
    expect(stored()["ready-in-five"]).toMatchObject({ isSearchedAtDate: now, isVisitedFromDate: now });
  });

  it("forced on, stays on and is recorded again", async () => {
    const { filter } = await startTimeEditor();
    filter("ready-in-five").toggleFilter(ChannelType.FilterPicker);
    // An unforced toggle would switch the filter off here. The first pick stores no search date,
    // so finding one afterwards proves that the second call was recorded.
    filter("ready-in-five").toggleFilter(ChannelType.SearchPicker, true);
    expect(filter("ready-in-five").on).toBe(true);
    expect(stored()["ready-in-five"]).toMatchObject({ isSearchedAtDate: now });
  });

  it("is restored into the editor at start, the searched ones newest first, and records of other filters stay stored", async () => {
    const record = (filterUuid: string, dates: object) => ({ filterCategoryUuid: "recipeTime", filterUuid, title: filterUuid, ...dates });
    const seeded = {
      "ready-in-thirty": record("ready-in-thirty", { isSearchedAtDate: "2024-03-01T10:00:00.000Z", isVisitedFromDate: "2024-03-01T10:00:00.000Z" }),
      "ready-in-five": record("ready-in-five", { isVisitedFromDate: "2024-03-02T10:00:00.000Z" }),
      "ready-in-one-hour": record("ready-in-one-hour", { isSearchedAtDate: "2024-03-04T10:00:00.000Z" }),
      "ready-in-fifteen": record("ready-in-fifteen", { isSearchedAtDate: "not a date" }),
      vegan: { filterCategoryUuid: "diet", filterUuid: "vegan", title: "vegan", isSearchedAtDate: "2024-03-04T10:00:00.000Z" },
    };
    localStorage.setItem(userFilterTagKey, JSON.stringify(seeded));
    const { time, filter } = await startTimeEditor();
    // The one-hour filter was searched three days after the thirty-minute one and comes first. The
    // others drop out: one has no search date, one has an unreadable date, and "vegan" belongs to
    // another category.
    expect(time.searchedFilters.map((editor) => editor.id)).toEqual(["ready-in-one-hour", "ready-in-thirty"]);
    expect(filter("ready-in-five").isVisitedFromDate?.toISOString()).toBe("2024-03-02T10:00:00.000Z");
    expect(filter("ready-in-five").on).toBe(false);
    // This toggle forces a write, which must carry over the record of the other category
    // unchanged.
    filter("ready-in-five").toggleFilter(ChannelType.FilterPicker);
    expect(stored().vegan).toEqual(seeded.vegan);
  });
});
