/*
 * Checks the filter records over the real local storage service, which is cleared before and after
 * each test. One store writes four records and filters them by category, then a second store built
 * on the same services shows what was persisted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppServices } from "../app/AppServices";
import { Logger } from "../core/logging/Logger";
import { LocalStorageService } from "../core/storage/LocalStorageService";
import type { UserFilterTagRecord } from "./UserFilterTagRecord";
import { UserFilterTagStorage } from "./UserFilterTagStorage";

const services = { localStorage: new LocalStorageService(new Logger()), logger: new Logger() } as unknown as AppServices;

const tag = (filterUuid: string, filterCategoryUuid?: string): UserFilterTagRecord => ({
  filterUuid,
  filterCategoryUuid,
  title: filterUuid,
});

describe("UserFilterTagStorage", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it("gives the records of a category by exact id, in stored order", () => {
    const store = new UserFilterTagStorage(services);
    expect(store.getFilterCategory("recipeTime")).toEqual([]);
    store.setItem(tag("ready-in-five", "recipeTime"));
    store.setItem(tag("vegan", "diet"));
    // With no category its filterCategoryUuid is undefined, which equals no id asked for, so the
    // record shows up only when read by its own id.
    store.setItem(tag("sub-filter"));
    store.setItem(tag("ready-in-one-hour", "recipeTime"));
    expect(store.getFilterCategory("recipeTime").map((r) => r.filterUuid)).toEqual(["ready-in-five", "ready-in-one-hour"]);
    expect(store.getFilterCategory("RecipeTime")).toEqual([]);
    // JSON leaves out undefined members, so the category is absent after the reload.
    expect(new UserFilterTagStorage(services).getItem("sub-filter")).toEqual({ filterUuid: "sub-filter", title: "sub-filter" });
  });
});
