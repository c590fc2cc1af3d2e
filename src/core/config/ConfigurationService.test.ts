/*
 * Drives the configuration service against a fake backend call and checks what it ends up holding.
 * A helper builds the service on a handful of fake services, another builds a valid reply with
 * chosen parts overridden, and a test then queues replies, loads, and reads back the two
 * configuration records, the blocking mode and the logged errors. The backend and logger mocks are
 * shared by the tests, so they are reset before each one. The language is replaced with each
 * service built, and a test changes it through the module variable to trigger a reload.
 */
import { isObservable, observable, reaction, runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { ClientConfiguration } from "../../app/ClientConfiguration";
import { deferred } from "../../testing/deferred";
import { AppVersionBlockingMode } from "../enums/AppVersionBlockingMode";
import { AppSettings } from "./AppSettings";
import { ConfigurationService } from "./ConfigurationService";

/**
 * Typed to resolve to unknown so that tests can hand over malformed replies, such as a plain
 * string, without a cast.
 */
const getConfigurations = vi.fn<() => Promise<unknown>>();
const logger = { error: vi.fn() };
// Each service gets its own language, so reactions of earlier tests stay quiet.
let language = observable({ currentLanguage: "ro-RO" });

/**
 * Runs the given action straight away and returns its promise, so awaiting a retry also awaits its
 * load. The reset before each test leaves this mock's call count alone, so a further test that
 * retries would have to allow for earlier calls.
 */
const loadingIndicator = { execute: vi.fn(<T,>(options: { action: () => Promise<T> }) => options.action()) };

function makeConfiguration(customVemoApiUrl?: string): ConfigurationService {
  // Must come before the services object is built, which captures the current value of the
  // variable. The service and the test then share one observable, and a change the test makes
  // reaches this service.
  language = observable({ currentLanguage: "ro-RO" });
  const deepLinks = { customVemoApiUrl };
  const services = { vemoApi: { getConfigurations }, logger, language, deepLinks, loadingIndicator };
  return new ConfigurationService(services as unknown as AppServices);
}

/**
 * Overrides are spread last and one level deep: a given key replaces the default value whole, and
 * a key given as undefined erases it. The cast lets a reply omit lists or carry values of the
 * wrong type.
 */
function reply(overrides: { adminConfig?: object; vemoConfig?: object } = {}): ClientConfiguration {
  return {
    adminConfig: { recipeInfoList: [{ id: "r1", title: "Ciorbă" }], ...overrides.adminConfig },
    vemoConfig: { cookiesPolicyUpdateVersion: "1.0.0", appVersionBlockingMode: AppVersionBlockingMode.Mandatory, tabPages: {}, ...overrides.vemoConfig },
  } as unknown as ClientConfiguration;
}

describe("ConfigurationService", () => {
  beforeEach(() => {
    // Drops lasting and queued one-time replies as well as call counts; otherwise an unused reply
    // would answer the next test's load.
    getConfigurations.mockReset();
    logger.error.mockReset();
  });

  it("runs on the built-in defaults when the load fails, and logs it", async () => {
    const failure = new Error("Failed to fetch");
    getConfigurations.mockRejectedValue(failure);
    const configuration = makeConfiguration();
    // The await has to resolve although the backend call rejects: a failed load is logged, not
    // thrown to the caller.
    await configuration.loadConfigurations();
    expect(logger.error).toHaveBeenCalledExactlyOnceWith("Failed to load configurations", failure);
    expect(configuration.adminConfig.recipeInfoList.map((r) => r.title)).toEqual(["N_A"]);
    expect(configuration.adminConfig.ingredientCategories).toEqual([]);
    expect(configuration.adminConfig.tabPageListsMap?.home.lists.swipers).toHaveLength(14);
    expect(Object.keys(configuration.vemoConfig.tabPages)).toEqual(["home", "explore", "saved"]);
    // The default lists map holds 14 home swipers, yet the default home page itself carries none.
    expect(configuration.vemoConfig.tabPages.home.recipeSwiperListsTabPage).toEqual([]);
    expect(configuration.appVersionBlockingMode).toBe(AppVersionBlockingMode.None);
    expect(configuration.vemoConfig.cookiesPolicyUpdateVersion).toBe("0.0.0");
  });

  it("tells observers when a retry under the loading indicator brings the catalogue after a failed start", async () => {
    getConfigurations.mockRejectedValueOnce(new Error("Failed to fetch")).mockResolvedValueOnce(reply());
    const configuration = makeConfiguration();
    await configuration.loadConfigurations();
    const seen: boolean[] = [];
    // Firing immediately records the starting value. A reaction runs again only when the value
    // differs, so true followed by false proves a single switch from the defaults to the loaded
    // catalogue.
    const stop = reaction(() => configuration.isOnBuiltInDefaults, (value) => seen.push(value), { fireImmediately: true });
    await configuration.retryLoadConfigurations();
    stop();
    expect(seen).toEqual([true, false]);
    expect(loadingIndicator.execute).toHaveBeenCalledTimes(1);
    expect(configuration.adminConfig.recipeInfoList.map((r) => r.title)).toEqual(["Ciorbă"]);
  });

  it("replaces both parts and the blocking mode on success", async () => {
    getConfigurations.mockResolvedValue(reply());
    const configuration = makeConfiguration();
    await configuration.loadConfigurations();
    expect(configuration.adminConfig.recipeInfoList.map((r) => r.title)).toEqual(["Ciorbă"]);
    expect(configuration.vemoConfig.cookiesPolicyUpdateVersion).toBe("1.0.0");
    expect(configuration.appVersionBlockingMode).toBe(AppVersionBlockingMode.Mandatory);
  });

  it("keeps the record deeply observable but the recipe summaries, held by one shallow list", async () => {
    // A filter category is sent because the default reply has none, and the test needs an element
    // of an ordinary list to compare with a recipe summary.
    getConfigurations.mockResolvedValue(reply({ adminConfig: { filterCategories: [{ id: "f1", filters: [] }] } }));
    const configuration = makeConfiguration();
    await configuration.loadConfigurations();
    const { recipeInfoList, filterCategories } = configuration.adminConfig;
    expect([isObservable(recipeInfoList), isObservable(recipeInfoList[0]), isObservable(filterCategories[0])]).toEqual([true, false, true]);
    expect(recipeInfoList.map((recipe) => recipe.title)).toEqual(["Ciorbă"]);
  });

  it("counts a catalogue list the reply leaves out as empty", async () => {
    // One list is sent and the others are left out, so the expected category c1 tells a filled-in
    // reply apart from the built-in defaults, whose lists are empty too.
    getConfigurations.mockResolvedValue(reply({ adminConfig: { ingredientCategories: [{ id: "c1" }] } }));
    const configuration = makeConfiguration();
    await configuration.loadConfigurations();
    expect(logger.error).not.toHaveBeenCalled();
    expect(configuration.adminConfig.ingredientCategories).toEqual([{ id: "c1" }]);
    expect(configuration.adminConfig.ingredientCookingModes).toEqual([]);
    expect(configuration.adminConfig.filterCategories).toEqual([]);
  });

  it("sets the blocking mode to None when the reply has none", async () => {
    // The default reply says Mandatory, so the key has to be overridden with undefined to be
    // absent in effect.
    getConfigurations.mockResolvedValue(reply({ vemoConfig: { appVersionBlockingMode: undefined } }));
    const configuration = makeConfiguration();
    await configuration.loadConfigurations();
    expect(configuration.appVersionBlockingMode).toBe(AppVersionBlockingMode.None);
  });

  it.each([
    ["without vemoConfig", { adminConfig: {} }],
    ["without adminConfig", { vemoConfig: { tabPages: {} } }],
    ["with a tab entry without lists", reply({ adminConfig: { tabPageListsMap: { home: {} } }, vemoConfig: { tabPages: { home: { title: "home" } } } })],
    ["that is no record", "maintenance"],
    ["whose parts are not records", { adminConfig: [], vemoConfig: "on" }],
    ['with "false" as text for a boolean', reply({ vemoConfig: { shouldBlockTheVersion: "false" } })],
    ["with a recipe list that is not a list", reply({ adminConfig: { recipeInfoList: { r1: {} } } })],
    ["with a blocking mode as text", reply({ vemoConfig: { appVersionBlockingMode: "1" } })],
    ["with tab pages that are not a record", reply({ vemoConfig: { tabPages: ["home"] } })],
  ])("keeps the previous record for a reply %s", async (_name, badReply) => {
    // A good reply comes first so that there is a loaded record to keep. The single logged error
    // then belongs to the second, bad reply.
    getConfigurations.mockResolvedValueOnce(reply()).mockResolvedValueOnce(badReply);
    const configuration = makeConfiguration();
    await configuration.loadConfigurations();
    await configuration.loadConfigurations();
    expect(logger.error).toHaveBeenCalledOnce();
    expect(configuration.adminConfig.recipeInfoList.map((r) => r.title)).toEqual(["Ciorbă"]);
    expect(configuration.vemoConfig.cookiesPolicyUpdateVersion).toBe("1.0.0");
  });

  it("fills the tab pages from the lists map", async () => {
    // Covers an entry with full metadata, one with none, a grid list without recipes, and a page
    // whose lists are empty. The search page has no entry here at all.
    const tabPageListsMap = {
      home: {
        lists: {
          swipers: [
            { metadata: { id: "a", title: "Rapide", display: false }, list: { Id: "l1", recipeIds: ["r1", "r2"] } },
            { list: { Id: "l2", recipeIds: ["r3"] } },
          ],
          grids: [{ metadata: { id: "g" }, list: { Id: "l3", recipeIds: [] } }],
        },
      },
      saved: { lists: {} },
    };
    const tabPages = {
      home: { title: "home", recipeSwiperListsTabPage: [{ id: "stale" }] },
      search: { title: "search" },
      saved: { title: "saved" },
    };
    getConfigurations.mockResolvedValue(reply({ adminConfig: { tabPageListsMap }, vemoConfig: { tabPages } }));
    const configuration = makeConfiguration();
    await configuration.loadConfigurations();
    const pages = configuration.vemoConfig.tabPages;
    // The stale list sent with the page is replaced. Each swiper becomes its metadata plus the
    // recipe ids, without the list's own Id. The first keeps its explicit display of false; the
    // second has no metadata, so display becomes true.
    expect(pages.home.recipeSwiperListsTabPage).toEqual([
      { id: "a", title: "Rapide", display: false, recipeIds: ["r1", "r2"] },
      { display: true, recipeIds: ["r3"] },
    ]);
    expect(pages.home.recipeGridListsTabPage).toEqual([{ id: "g", display: true, recipeIds: [] }]);
    // Both a page missing from the map and a page with empty lists end up with empty arrays rather
    // than undefined.
    expect(pages.search).toMatchObject({ recipeSwiperListsTabPage: [], recipeGridListsTabPage: [] });
    expect(pages.saved).toMatchObject({ recipeSwiperListsTabPage: [], recipeGridListsTabPage: [] });
  });

  it("leaves the tab pages as sent when the reply has no lists map", async () => {
    const tabPages = { home: { title: "home", recipeSwiperListsTabPage: [{ id: "kept" }], recipeGridListsTabPage: [] } };
    getConfigurations.mockResolvedValue(reply({ vemoConfig: { tabPages } }));
    const configuration = makeConfiguration();
    await configuration.loadConfigurations();
    expect(configuration.vemoConfig.tabPages.home.recipeSwiperListsTabPage).toEqual([{ id: "kept" }]);
  });

  it("never lets an older reply replace the result of a newer one", async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The promises are handed out in call order, so both loads must be started before either is
    // resolved.
    getConfigurations.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const configuration = makeConfiguration();
    const firstLoad = configuration.loadConfigurations();
    const secondLoad = configuration.loadConfigurations();
    second.resolve(reply({ vemoConfig: { cookiesPolicyUpdateVersion: "2.0.0" } }));
    await secondLoad;
    // The older reply arrives last. Applied by arrival, it would turn 2.0.0 back into 1.0.0.
    first.resolve(reply({ vemoConfig: { cookiesPolicyUpdateVersion: "1.0.0" } }));
    await firstLoad;
    expect(configuration.vemoConfig.cookiesPolicyUpdateVersion).toBe("2.0.0");
  });

  it("loads again on each language change, not at construction", async () => {
    getConfigurations.mockResolvedValue(reply());
    makeConfiguration();
    expect(getConfigurations).not.toHaveBeenCalled();
    // Each change needs its own action: batched into one, the language would end at ro-RO where it
    // began, and a reaction to its value would see no change. The calls are counted without
    // awaiting, so the load has to start synchronously.
    runInAction(() => (language.currentLanguage = "en-US"));
    runInAction(() => (language.currentLanguage = "ro-RO"));
    expect(getConfigurations).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, AppSettings.apiOrigin],
    ["", AppSettings.apiOrigin],
    ["https://staging.test/", "https://staging.test/"],
  ])("uses the custom API origin %j when set", (custom, origin) => {
    const configuration = makeConfiguration(custom);
    expect(configuration.vemoApiUrl).toBe(origin);
    // Holds for the fallback origin and the custom one alike.
    expect(configuration.isProduction).toBe(false);
  });
});
