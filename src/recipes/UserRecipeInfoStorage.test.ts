/*
 * Checks the recipe records against the real browser storage: the exact JSON written, the order of
 * records, change notices and the handling of damaged data. A reload is played by building a
 * second store on the same services, since it has to read its records from storage. Storage is
 * cleared around each test for that reason.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { Logger } from "../core/logging/Logger";
import { LocalStorageService } from "../core/storage/LocalStorageService";
import type { UserRecipeInfoRecord } from "./UserRecipeInfoRecord";
import { UserRecipeInfoStorage } from "./UserRecipeInfoStorage";

const services = { localStorage: new LocalStorageService(new Logger()), logger: new Logger() } as unknown as AppServices;

const recipe = (recipeUuid: string, extra: Partial<UserRecipeInfoRecord> = {}): UserRecipeInfoRecord => ({
  recipeUuid,
  title: "Sarmale " + recipeUuid,
  ...extra,
});

describe("UserRecipeInfoStorage", () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => localStorage.clear());

  it("reads back after a reload what was set, dates as ISO texts", () => {
    const store = new UserRecipeInfoStorage(services);
    // Months count from zero, so 2 is March and the stored text reads 2024-03-05.
    const visited = new Date(Date.UTC(2024, 2, 5, 7, 0, 0));
    const record = recipe("r1", { isVisitedFromDate: visited, isSavedFromDate: undefined, lunchPlannedListDate: [visited] });
    store.setItem(record);
    // Until a reload the store hands back the very object it was given, with its dates still Date
    // objects; the reloaded store below gives texts instead.
    expect(store.getItem("r1")).toBe(record);
    expect(localStorage.getItem("userPreferences.recipesInfo")).toBe(
      '{"r1":{"recipeUuid":"r1","title":"Sarmale r1","isVisitedFromDate":"2024-03-05T07:00:00.000Z","lunchPlannedListDate":["2024-03-05T07:00:00.000Z"]}}',
    );

    const reloaded = new UserRecipeInfoStorage(services);
    expect(reloaded.getItems()).toEqual([
      {
        recipeUuid: "r1",
        title: "Sarmale r1",
        isVisitedFromDate: "2024-03-05T07:00:00.000Z",
        lunchPlannedListDate: ["2024-03-05T07:00:00.000Z"],
      },
    ]);
    expect(reloaded.getItem("other")).toBeNull();
  });

  it("replaces a record whole and moves its id to the end", () => {
    const store = new UserRecipeInfoStorage(services);
    store.setItem(recipe("a", { userServingsChoice: 4 }));
    store.setItem(recipe("b"));
    // The second "a" has no userServingsChoice, and the 4 set before is gone: records are not
    // merged.
    store.setItem(recipe("a"));
    expect(store.getItems().map((r) => r.recipeUuid)).toEqual(["b", "a"]);
    expect(store.getItem("a")).toEqual(recipe("a"));
    expect(Object.keys(JSON.parse(localStorage.getItem("userPreferences.recipesInfo")!))).toEqual(["b", "a"]);
  });

  it("tells observers of each change", () => {
    const store = new UserRecipeInfoStorage(services);
    const counts: number[] = [];
    // An autorun runs once at creation, which gives the leading 0; each setItem then adds one
    // count.
    const dispose = autorun(() => counts.push(store.getItems().length));
    store.setItem(recipe("a"));
    store.setItem(recipe("b"));
    dispose();
    expect(counts).toEqual([0, 1, 2]);
  });

  it("drops stored members that are not records and keeps the readable ones", () => {
    // Here null and a plain string stand where records belong; the one readable record must
    // survive them.
    localStorage.setItem("userPreferences.recipesInfo", JSON.stringify({ r1: recipe("r1"), r2: null, r3: "x" }));
    expect(new UserRecipeInfoStorage(services).getItems()).toEqual([recipe("r1")]);
  });
});
