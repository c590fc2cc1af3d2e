/*
 * Tests the administrator's home lists from loading to saving. The first group fixes the order
 * drawn when the lists are built, the second follows create, update and remove strategies to the
 * requests they send and the errors they show, and the third checks how a list resolves its recipe
 * ids and changes its membership. Math.random is replaced wherever an exact order matters, since
 * building the service shuffles the lists at once.
 */
import { extendObservable, observableRef } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import type { TabPageListMetadata, VemoConfig } from "../app/ClientConfiguration";
import { startCatalogueEditing } from "../ingredients/testing/catalogueEditing";
import { envelope, type FakeReply } from "../testing/fakeFetch";
import { genericErrorText } from "../testing/genericErrorText";
import { ValidationResult } from "../ui/forms/ValidationResult";
import { AdminRecipeWidthType } from "./admin/AdminRecipeWidthType";
import { AdminTabListService } from "./AdminTabListService";
import { recipeData, startRecipeServices } from "./testing/recipeFixtures";

/**
 * The recipeIds array goes in uncopied, which lets a test check that the shuffle worked on that
 * very array. Fields in extra are spread last and override the defaults.
 */
function homeList(id: string, recipeIds?: string[], extra: Partial<TabPageListMetadata> = {}): TabPageListMetadata {
  return { id, title: "Lista " + id, position: 1, isVisible: true, adminRecipeWidthType: AdminRecipeWidthType.Half, recipeIds, ...extra };
}

/**
 * Undefined gives tab pages with no home entry at all, while an empty array gives a home page
 * without lists. The service has to accept both.
 */
function vemoConfigWith(home: TabPageListMetadata[] | undefined): VemoConfig {
  const tabPages = home ? { home: { title: "home", recipeSwiperListsTabPage: home, recipeGridListsTabPage: [] } } : {};
  return { tabPages } as unknown as VemoConfig;
}

/** The service over the real user, backend client, loading indicator and alert, answering edits with `reply`. */
function startAdminLists(home: TabPageListMetadata[] | undefined, reply: FakeReply = () => envelope({ responseVemoCode: 0 })) {
  const bed = startCatalogueEditing([], reply);
  // The record is replaced whole by a load, never changed inside: the lists keep their own arrays.
  extendObservable(bed.services.configuration, { vemoConfig: vemoConfigWith(home) }, { vemoConfig: observableRef });
  let service: AdminTabListService | undefined;
  // The getter builds the service on first use, after the configuration above is in place, and
  // then keeps it. Code that reaches the service through services therefore gets the same instance
  // as the test.
  Object.defineProperty(bed.services, "adminTabList", { get: () => (service ??= new AdminTabListService(bed.services)) });
  return { ...bed, service: bed.services.adminTabList };
}

// Math.random and the console are global, so a replacement left behind would leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("AdminTabListService: the home lists", () => {
  it("shuffles each home swiper's own id array in place, a permutation drawn from the random source", () => {
    const ids = ["a", "b", "c", "d"];
    const entry = homeList("h1", ids);
    // floor(u × n) for n = 4, 3, 2, 1 gives 3, 0, 1, 0: positions 3 and 3, 2 and 0, 1 and 1, 0 and 0 swap.
    const draws = [0.99, 0.1, 0.6, 0.2];
    vi.spyOn(Math, "random").mockImplementation(() => draws.shift()!);
    const { service, services } = startAdminLists([entry]);
    expect(entry.recipeIds).toBe(ids);
    // Only the second draw moves anything: swapping positions 2 and 0 turns a, b, c, d into c, b,
    // a, d.
    expect(ids).toEqual(["c", "b", "a", "d"]);
    // These checks compare identity, not content. The configuration and the administrator's list
    // must share one array, or the two could show different orders.
    expect(services.configuration.vemoConfig.tabPages.home.recipeSwiperListsTabPage[0].recipeIds).toBe(ids);
    expect(service.adminHomeTabListMap.get("h1")?.recipeIds).toBe(ids);
  });

  it("gives two runs independently drawn orders, and leaves lists of one recipe or none as they are", () => {
    const ordersOf = (values: number[]) => {
      const ids = ["a", "b", "c", "d", "e"];
      // Copied because shift() empties the array it draws from. Once the draws run out, 0 is given
      // instead.
      const draws = [...values];
      vi.spyOn(Math, "random").mockImplementation(() => draws.shift() ?? 0);
      const one = ["x"];
      startAdminLists([homeList("h1", ids), homeList("h2", one), homeList("h3", [])]);
      vi.restoreAllMocks();
      return { ids, one };
    };
    // All zeros swap the last open position with the first each time, so a, b, c, d, e becomes b,
    // c, d, e, a.
    const first = ordersOf([0, 0, 0, 0, 0]);
    // At 0.9 each position is swapped with itself (floor(0.9 × 5) = 4, then 3, 2, 1, 0), so the
    // order stays as given.
    const second = ordersOf([0.9, 0.9, 0.9, 0.9, 0.9]);
    expect(first.ids).not.toEqual(second.ids);
    expect([...first.ids].sort()).toEqual(["a", "b", "c", "d", "e"]);
    expect(first.one).toEqual(["x"]);
  });

  it.each([
    ["a configuration without a home page", undefined],
    ["a home page without swiper lists", []],
  ])("builds an empty map from %s", (_name, home) => {
    expect(startAdminLists(home).service.adminHomeTabListMap.size).toBe(0);
  });

  // The map is keyed by id, so setting the same id again replaces the list held before.
  it("keeps, for an id given twice, the later list", () => {
    const { service } = startAdminLists([homeList("h1", ["a"]), homeList("h1", ["b"])]);
    expect(service.adminHomeTabListMap.get("h1")?.recipeIds).toEqual(["b"]);
  });
});

describe("AdminTabListService: saving a list", () => {
  it("sends a new list's request with its keys in order and the typed values, and gives Success on 0", async () => {
    const { service, sent, shownError } = startAdminLists([]);
    await service.startCreateAdminRecipeListStrategy();
    const list = service.currentAdminRecipeSwiperList;
    list.fields.title.setValue("Rețete de toamnă");
    list.fields.adminRecipeWidthType.setValue(AdminRecipeWidthType.Full);
    list.fields.isVisible.setValue(false);
    expect(await list.validate()).toBe(ValidationResult.Success);
    const [request] = sent();
    expect([request.method, request.url]).toEqual(["POST", "https://api.test/api/AdminRecipeList/v1/admin-recipe-list"]);
    // The body is compared as text, so a change in key order fails the test as well as a changed
    // value. Only the title, the width and the visibility were set above; the rest comes with a
    // new list.
    expect(request.body).toBe(
      JSON.stringify({
        id: "",
        title: "Rețete de toamnă",
        pageTab: "home",
        adminRecipeWidthType: 0,
        listType: "swipers",
        apiListType: "DEFAULT",
        listMetadata: "seeAll:/home/",
        position: 1,
        canBeSuffled: true,
        isVisible: false,
      }),
    );
    expect(shownError()).toBeNull();
    // A successful save commits the fields, so the typed title no longer counts as a change.
    expect(list.fields.title.hasChanges).toBe(false);
  });

  // Only a code inside a readable reply brings its own message. A missing code, a server error and
  // a body that cannot be parsed all end in the generic text.
  it.each<[string, FakeReply, string]>([
    ["a refusal with code 7 in the reply", () => envelope({ responseVemoCode: 7 }), "Ingredient already exists"],
    ["a reply without a code", () => envelope({}), genericErrorText],
    ["a server error", () => envelope(null, 1, 500), genericErrorText],
    ["a reply that is not JSON", () => new Response("<html></html>", { status: 502 }), genericErrorText],
  ])("shows the text of %s, gives Failure and leaves the fields uncommitted", async (_name, reply, text) => {
    const { service, shownError } = startAdminLists([homeList("h1", ["a"])], reply);
    const list = service.adminHomeTabListMap.get("h1")!;
    // A strategy must be started before saving, as the service begins with a void one whose
    // saveChanges rejects.
    await service.startUpdateAdminRecipeListStrategy(list);
    list.fields.title.setValue("Nou");
    expect(await list.validate()).toBe(ValidationResult.Failure);
    expect(shownError()).toBe(text);
    expect(list.fields.title.hasChanges).toBe(true);
    // What the list shows still comes from its entry.
    expect(list.title).toBe("Lista h1");
  });

  it("updates through the tab-list path with the list's id", async () => {
    // The space in the id is deliberate: it must appear as %201 at the end of the path, that is
    // %20 followed by the 1.
    const { service, sent } = startAdminLists([homeList("h 1", ["a"])]);
    await service.startUpdateAdminRecipeListStrategy(service.adminHomeTabListMap.get("h 1")!);
    expect(await service.currentAdminRecipeSwiperList.validate()).toBe(ValidationResult.Success);
    expect([sent()[0].method, sent()[0].url]).toEqual(["PATCH", "https://api.test/api/AdminTabList/v1/admin-tab-list/h%201"]);
  });

  it("sends nothing while the title is empty or no width is chosen, and says which field is required", async () => {
    const { service, sent, registrations } = startAdminLists([]);
    await service.startCreateAdminRecipeListStrategy();
    const list = service.currentAdminRecipeSwiperList;
    expect(await list.validate()).toBe(ValidationResult.Failure);
    // Position shows no error although nothing was typed, because a new list already carries
    // position 1.
    expect([list.fields.title.error, list.fields.adminRecipeWidthType.error, list.fields.position.error]).toEqual([
      "Required field",
      "Required field",
      null,
    ]);
    expect(sent()).toEqual([]);
    expect(registrations()).toBe(0);
  });

  it("logs a warning at every strategy swap, and fails a save while none was started", async () => {
    const { service, warnings } = startAdminLists([homeList("h1", ["a"])]);
    // saveChanges gives a rejected promise, while the getter below throws at once and so has to be
    // wrapped in a function.
    await expect(service.saveChanges()).rejects.toThrow("Method not implemented. VoidAdminRecipeListStrategy");
    expect(() => service.currentAdminRecipeSwiperList).toThrow("VoidAdminRecipeListStrategy");
    await service.startCreateAdminRecipeListStrategy();
    await service.startUpdateAdminRecipeListStrategy(service.adminHomeTabListMap.get("h1")!);
    // Two swaps give two warnings. The first replaces the void strategy, the second the create
    // strategy.
    expect(warnings.mock.calls.map(([text]) => text)).toEqual([
      "Failed to Admin Recipe List the recipe",
      "Failed to Admin Recipe List the recipe",
    ]);
  });

  it("drops a list the backend deleted from the home lists and gives Success; a refused deletion keeps it", async () => {
    const { service, sent, answerWith, shownError } = startAdminLists([homeList("h1", ["a"]), homeList("h2", ["b"])]);
    await service.startRemoveAdminRecipeListStrategy(service.adminHomeTabListMap.get("h2")!);
    answerWith(() => envelope(null, 1, 404));
    // The remove strategy stays current after the refusal, so the second saveChanges below repeats
    // the same deletion without starting it again. That is why two DELETE requests are expected.
    expect(await service.saveChanges()).toBe(ValidationResult.Failure);
    expect(shownError()).toBe(genericErrorText);
    expect([...service.adminHomeTabListMap.keys()]).toEqual(["h1", "h2"]);

    answerWith(() => envelope({ responseVemoCode: 0 }));
    expect(await service.saveChanges()).toBe(ValidationResult.Success);
    // Removal puts a new map in place of the old one, so the map is read from the service again; a
    // reference taken earlier would still hold h2.
    expect([...service.adminHomeTabListMap.keys()]).toEqual(["h1"]);
    expect(sent().map((request) => [request.method, request.url, request.body])).toEqual([
      ["DELETE", "https://api.test/api/AdminRecipeList/v1/admin-recipe-list/h2", '"h2"'],
      ["DELETE", "https://api.test/api/AdminRecipeList/v1/admin-recipe-list/h2", '"h2"'],
    ]);
  });
});

describe("AdminRecipeSwiperList", () => {
  function listsOverCatalogue(ids: string[]) {
    const { services } = startRecipeServices([recipeData("r1"), recipeData("r2")]);
    // Built first, as start-up does: built inside a derivation its first catalogue would come late.
    void services.recipeInfo;
    // Inheriting from the fixture's services lets the configuration be shadowed here while
    // everything else, the recipe catalogue included, is still found through the prototype.
    const withLists = Object.create(services) as AppServices;
    Object.defineProperty(withLists, "configuration", { value: { vemoConfig: vemoConfigWith([homeList("h1", ids)]) } });
    // With 0.999 each position is swapped with itself, for instance floor(0.999 × 3) = 2 for the
    // last of three, so the ids keep the order the test gave.
    vi.spyOn(Math, "random").mockReturnValue(0.999);
    return new AdminTabListService(withLists);
  }

  // Unknown ids are dropped without leaving a gap. When no known recipe remains the result is
  // undefined, not an empty array.
  it.each([
    ["known and unknown ids", ["x", "r2", "r1"], ["r2", "r1"]],
    ["only unknown ids", ["x", "y"], undefined],
    ["no ids", [], undefined],
  ])("gives the known recipes of %s, in list order", (_name, ids, expected) => {
    const list = listsOverCatalogue(ids).adminHomeTabListMap.get("h1")!;
    expect(list.recipeInfoList?.map((recipe) => recipe.recipeId)).toEqual(expected);
  });

  it("adds a recipe first and deletes every occurrence, only in the lists of the admin recipe-list map", async () => {
    const service = listsOverCatalogue(["r1", "r2"]);
    const home = service.adminHomeTabListMap.get("h1")!;
    // The list is in the home map but not yet in the admin recipe-list map, so this call changes
    // nothing.
    service.recipeUuidToBeAddedInLists("r9", ["h1", "missing"]);
    expect(home.recipeIds).toEqual(["r1", "r2"]);

    // Entering the list in the admin recipe-list map is what the membership operations act on.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // This must come before createAdminRecipeList, which enters the list held by the current
    // strategy; the void strategy has none and throws.
    await service.startUpdateAdminRecipeListStrategy(home);
    service.createAdminRecipeList();
    service.recipeUuidToBeAddedInLists("r2", ["missing", "h1"]);
    // Adding does not look for an earlier occurrence, so r2 now stands both first and last. The
    // change shows on home because both maps hold the same list object.
    expect(home.recipeIds).toEqual(["r2", "r1", "r2"]);
    expect(home.hasRecipeUuid("r2")).toBe(true);
    expect(service.recipeInfoListByUuid("h1")?.map((recipe) => recipe.recipeId)).toEqual(["r2", "r1", "r2"]);
    service.recipeUuidToBeDeletedFromLists("r2", ["h1"]);
    // One deletion removed both occurrences of r2.
    expect(home.recipeIds).toEqual(["r1"]);
    expect(service.recipeInfoListByUuid("missing")).toBeUndefined();
  });
});
