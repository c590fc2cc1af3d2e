/*
 * Checks how addresses, the browser's back button and deep links move the app between its host tab
 * and the recipe page. The tests compare two views of the same place, the browser's address and
 * the navigator's current route, because a refused back step must leave both as they were.
 * openReady also starts the count of history pops, which has to run before pressBack is used. Deep
 * links are sent through the Capacitor bridge, and only once the app is known to listen.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import {
  appState,
  backendRequests,
  control,
  countPops,
  openApp,
  openReadyApp,
  pressBack,
  setForeground,
  useBrowser,
  withServices,
  type AppPage,
  type TuvikWindow,
} from "./harness";

const browser = useBrowser();
/**
 * Filled once by beforeAll from the app's own configuration. Read it inside a test, not while the
 * tests are being declared, when it is still empty.
 */
let recipeIds: string[] = [];

const hostTab = ".tst-page-host-tab";
const recipePage = ".tst-page-recipe-details";

/**
 * Types what these tests reach on the window: the bridge's App plugin, and the back listener that
 * refuseBackSteps leaves there for later removal.
 */
type NavigationWindow = TuvikWindow & {
  __refusal?: { unsubscribe(): void };
  Capacitor: {
    Plugins: {
      App: {
        notifyListeners(event: string, data: unknown): Promise<void>;
        hasListeners(event: string): Promise<boolean>;
      };
    };
  };
};

/**
 * Returns without waiting for the ready state, which the deep-link test needs in order to act
 * while the app is loading.
 */
async function open(path: string): Promise<AppPage> {
  const app = await openApp(browser(), path);
  return app;
}

async function openReady(path: string): Promise<AppPage> {
  const app = await openReadyApp(browser(), path);
  await countPops(app.page);
  return app;
}

async function shows(page: Page, selector: string): Promise<void> {
  // Several pages may match the selector at once, and Playwright refuses to wait on an ambiguous
  // locator, so the last one in the document is taken.
  await page.locator(selector).last().waitFor({ state: "visible" });
}

const pathname = (page: Page) => page.evaluate(() => window.location.pathname);
/**
 * This gives the route's pattern, such as the one ending in :id, while pathname gives the actual
 * address.
 */
const currentRoutePath = (page: Page) => withServices(page, (services) => services.navigator.currentRoute.path);

async function openRecipe(page: Page, id: string): Promise<void> {
  await withServices(
    page,
    (services, recipeId) =>
      services.navigator.appRoutes.user.recipe.activate({ routeParams: { id: recipeId }, allowBack: true }),
    id,
  );
  await shows(page, recipePage);
}

async function refuseBackSteps(page: Page): Promise<void> {
  await withServices(page, (services) => {
    // The subscription holds a function, which cannot be passed from the page to the test process.
    // It is therefore kept on the window, where a later evaluate can unsubscribe it.
    (window as unknown as NavigationWindow).__refusal = services.navigator.registerBackNavigationListener({
      canGoBack: () => false,
    });
  });
}

beforeAll(async () => {
  const app = await openReady("/");
  recipeIds = await withServices(app.page, (services) =>
    services.configuration.adminConfig.recipeInfoList.map((r) => r.id),
  );
  await app.context.close();
});
describe("opening an address", () => {
  // The fixed parts of the address match in any letter case, but the id keeps its own. The third
  // id is decoded after matching: its %2F becomes a slash without splitting the path into another
  // segment.
  it.each([
    ["/@melvora/r/abc-1", "abc-1"],
    ["/@MELVORA/R/AbC", "AbC"],
    ["/@melvora/r/a%2Fb%20c", "a/b c"],
  ])("%s lands on the recipe route with its id", async (path, id) => {
    const app = await openReady(path);
    await shows(app.page, recipePage);
    // The page restores the recipe that the address names; these ids name none, so it says so.
    const readIds = async () =>
      (await backendRequests())
        .filter((r) => r.method === "GET" && r.path.startsWith("/api/Recipes/v1/recipe-details/"))
        .map((r) => decodeURIComponent(r.path.slice("/api/Recipes/v1/recipe-details/".length)));
    // Exactly one details request is expected, with the decoded id.
    await expect.poll(readIds).toEqual([id]);
    await shows(app.page, recipePage + " .tst-recipe-details-error");
    expect(await currentRoutePath(app.page)).toBe("/@melvora/r/:id");
    expect(app.pageErrors).toEqual([]);
  });

  // None of these is a route: one is unknown, one is only the first half of a longer route, and
  // one has a segment too many.
  it.each(["/nothing", "/meal-plan", "/@melvora/r/a/b"])("%s ends on /, and stepping back to it ends there again", async (path) => {
    const app = await openReady(path);
    await shows(app.page, hostTab);
    expect(await pathname(app.page)).toBe("/");
    await pressBack(app.page, 1);
    await app.page.waitForFunction(() => window.location.pathname === "/");
    await shows(app.page, hostTab);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the browser's back button", () => {
  it("steps back from a recipe opened on the host tab", async () => {
    const app = await openReady("/");
    await openRecipe(app.page, "r1");
    await pressBack(app.page, 1);
    await app.page.waitForFunction(() => window.location.pathname === "/");
    await shows(app.page, hostTab);
    expect(await currentRoutePath(app.page)).toBe("/");
  });

  it("is refused on / after the host tab was activated", async () => {
    const app = await openReady("/@melvora/r/r0");
    // Activated without allowBack, unlike openRecipe, which is why the step back to the recipe is
    // refused here.
    await withServices(app.page, (services) => services.navigator.appRoutes.tuvikHostTab.activate());
    await shows(app.page, hostTab);
    await pressBack(app.page, 2);
    expect(await pathname(app.page)).toBe("/");
    expect(await currentRoutePath(app.page)).toBe("/");
    await shows(app.page, hostTab);
  });

  it("is refused while a back listener refuses, and allowed once it is gone", async () => {
    const app = await openReady("/");
    await openRecipe(app.page, "r1");
    await refuseBackSteps(app.page);
    await pressBack(app.page, 2);
    expect(await pathname(app.page)).toBe("/@melvora/r/r1");
    await shows(app.page, recipePage);

    // With the listener gone, the same back step goes through. The number given to pressBack goes
    // on from the earlier step in this page.
    await app.page.evaluate(() => (window as unknown as NavigationWindow).__refusal?.unsubscribe());
    await pressBack(app.page, 3);
    await app.page.waitForFunction(() => window.location.pathname === "/");
    await shows(app.page, hostTab);
  });

  it("is refused after a reload, and the address comes back to the page shown", async () => {
    const app = await openReady("/");
    await openRecipe(app.page, "r1");
    await app.page.reload();
    await app.page.waitForSelector(appState("ready"), { state: "attached" });
    // A reload discards the page's script state, so the pops are counted anew. The refusing
    // listener is likewise registered after the reload, not before.
    await countPops(app.page);
    await shows(app.page, recipePage);
    await refuseBackSteps(app.page);
    await pressBack(app.page, 1);
    // The browser changes the address before the app hears of the back step, so the test waits for
    // the recipe's address to return.
    await app.page.waitForFunction(() => window.location.pathname === "/@melvora/r/r1");
    await shows(app.page, recipePage);
    expect(await currentRoutePath(app.page)).toBe("/@melvora/r/:id");
    expect(app.pageErrors).toEqual([]);
  });
});

describe("a deep link", () => {
  const notifyOpenedUrl = (page: Page, url: string) =>
    page.evaluate(
      (opened) => (window as unknown as NavigationWindow).Capacitor.Plugins.App.notifyListeners("appUrlOpen", { url: opened }),
      url,
    );

  // A call through the bridge made while the app's first call is still loading the plugin's web part
  // loads a second copy that drops the app's listeners. The app answering its own app-state event
  // shows that the web part is in place; only then does the test call through the bridge.
  const waitForOpenedUrlListener = async (page: Page) => {
    const isActive = () => withServices(page, (services) => services.application.isActive);
    await expect
      .poll(async () => {
        // Sent again on every try, because an event that arrives before the app listens is lost.
        await setForeground(page, false);
        return isActive();
      })
      .toBe(false);
    // The app is put back in the foreground, so the test goes on in the usual state.
    await setForeground(page, true);
    await expect.poll(isActive).toBe(true);
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as NavigationWindow).Capacitor.Plugins.App.hasListeners("appUrlOpen")),
      )
      .toBe(true);
  };

  it("that arrives while loading runs when loading ends, only the last of two", async () => {
    const [first, second] = recipeIds;
    // With this request hanging, the app stays in its loading state until the reset below releases
    // it.
    await control("fault", { path: "/api/ClientConfigurations/maintenance", mode: "hang" });
    const app = await open("/");
    await app.page.waitForSelector(appState("loading"), { state: "attached" });
    await waitForOpenedUrlListener(app.page);
    await notifyOpenedUrl(app.page, "https://tuvik.ro/@melvora/r/" + first);
    await notifyOpenedUrl(app.page, "https://tuvik.ro/@melvora/r/" + second);
    expect(await pathname(app.page)).toBe("/");
    await control("reset", {});
    await app.page.waitForSelector(appState("ready"), { state: "attached" });
    await app.page.waitForFunction((id) => window.location.pathname === "/@melvora/r/" + id, second);
    await shows(app.page, recipePage);
    const log = await withServices(app.page, (services) => services.navigator.pathLog);
    // A single entry shows that the first link was dropped, not opened and then replaced.
    expect(log).toEqual(["/@melvora/r/" + second]);
    expect(app.pageErrors).toEqual([]);
  });

  it("that cannot be opened is logged, not left unhandled", async () => {
    const app = await openReady("/");
    await waitForOpenedUrlListener(app.page);
    // The text has no scheme or host, so it cannot be read as an absolute URL.
    await notifyOpenedUrl(app.page, "/r/not-a-url");
    await expect
      .poll(() => app.console.some((line) => line.type === "error" && line.text.startsWith("Failed to open the link")))
      .toBe(true);
    // The console line alone would not show that the failure was handled; an unhandled one would
    // appear among the page errors.
    expect(app.pageErrors).toEqual([]);
    expect(await pathname(app.page)).toBe("/");
  });
});
