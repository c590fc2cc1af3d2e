/*
 * Checks what the app shell draws around start-up: the splash, the maintenance page, and the
 * cookies-policy and app-version dialogs. Where a test needs a particular backend answer it sets
 * it through control before opening the app, because start-up is what reads it. To look at a
 * passing stage, a gate holds one request, and loading stops there until the test lets it go on.
 * Expected colours are read from the kit's own variables in the page, so they follow the theme.
 * Each test ends by requiring that the page raised no errors.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppVersionBlockingMode } from "../src/core/enums/AppVersionBlockingMode";
import { appState, appUrl, control, openApp, useBrowser, type AppPage } from "./harness";
import { screenshotBothSizes } from "./screenshots";

/**
 * useBrowser hands back a function, so the browser is asked for inside each test and not while the
 * module loads.
 */
const browser = useBrowser();

const maintenancePath = "/api/ClientConfigurations/maintenance";
// The build's reset marker: with it stored, the app keeps the device-local state it finds.
const currentResetMarker = { "app.localStorageVersion": "20.0.7" };
const acceptedVersionKey = "app.cookiesPolicyAcceptedVersion";
// The kit takes a phone of this kind for iOS, where start-up also asks the tracking permission.
const iPhone =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
// Loaded on the first permission request, after the configuration: holding it holds loading there.
const trackingPluginChunk = /\/TrackingTransparencyWeb-[^/]*\.js$/;

/** Requests that wait until the test opens the gate. */
function gate() {
  // The promise's executor runs at once, so open is assigned before gate returns; the exclamation
  // mark tells the compiler so. Once opened, the promise stays resolved and later matching
  // requests pass without waiting.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return {
    open,
    // Gives a function of the context because the route has to be in place before the page sends
    // its first request; openApp takes it as beforeOpen.
    hold: (method: string, url: string | RegExp) => async (context: BrowserContext) => {
      await context.route(url, async (route) => {
        // A request with another method to the same address goes through at once, so a gate on GET
        // does not stop a POST.
        if (route.request().method() === method) await opened;
        await route.continue();
      });
    },
  };
}


/** The kit colour's value as the page resolves it, "r, g, b". */
const kitRgb = (page: Page, name: string) =>
  page.evaluate((color) => getComputedStyle(document.body).getPropertyValue("--ion-color-" + color + "-rgb").trim(), name);

/**
 * Reads computed values of the first match, so colours come back as rgb() and font sizes in
 * pixels, whatever the stylesheet wrote. The names travel as an argument because the callback runs
 * in the page and cannot see the test's variables.
 */
const style = (page: Page, selector: string, properties: string[]) =>
  page.locator(selector).first().evaluate(
    (element, names) => Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
    properties,
  );

type ShellWindow = Window & { __presentedModals: number };

/** Counts the modals the kit has presented, from the page's first script on. */
function countPresentedModals(): void {
  // This runs in the page, where nothing else of the test module exists, so the body must stand on
  // its own. The counter sits on window so that later evaluations can read it.
  const w = window as unknown as ShellWindow;
  w.__presentedModals = 0;
  document.addEventListener("ionModalDidPresent", () => w.__presentedModals++);
}

/** Waits until the kit has finished presenting a modal, so a screenshot shows it in place. */
const presented = (page: Page) => page.waitForFunction(() => (window as unknown as ShellWindow).__presentedModals > 0);

/**
 * The result is null while no version is stored.
 */
const storedAcceptance = (page: Page) => page.evaluate((key) => localStorage.getItem(key), acceptedVersionKey);

describe("the splash page", () => {
  it("shows the spinner and the brand mark over the primary colour while loading, then gives way to the ready state", async () => {
    const maintenance = gate();
    // The leading ** lets the pattern match the path on whatever host and port serves it.
    const app = await openApp(browser(), "/", { beforeOpen: maintenance.hold("GET", "**" + maintenancePath) });
    const { page } = app;
    await page.locator(".tst-splash-page .tst-spinner").waitFor({ state: "visible" });
    expect(await page.locator(appState("loading")).count()).toBe(1);

    // Promise.all keeps the order of its input, so the three values line up with the three names.
    const [primary, darkContrast, light] = await Promise.all(["primary", "dark-contrast", "light"].map((name) => kitRgb(page, name)));
    const look = await page.locator(".tst-splash-page .tst-spinner").evaluate((spinner) => {
      const brand = spinner.querySelector(":scope > svg")!;
      const dots = [...spinner.querySelectorAll("rect")];
      const text = [...spinner.querySelectorAll("span")].find((span) => span.textContent === "Loading...")!;
      // A Set of the dots' fills shrinks to one entry only if the dots share one fill. The brand's
      // height is divided by the root font size: with a root of 16px, 320px gives the expected 20.
      return {
        overlay: getComputedStyle(spinner.parentElement!).backgroundColor,
        coversPage: spinner.parentElement!.getBoundingClientRect().height === window.innerHeight,
        spinner: getComputedStyle(spinner).backgroundColor,
        dotFills: [...new Set(dots.map((dot) => dot.getAttribute("fill")))],
        text: { size: getComputedStyle(text).fontSize, sameColourAsDots: getComputedStyle(text).color === getComputedStyle(dots[0]).fill },
        brandHeightInRem: brand.getBoundingClientRect().height / parseFloat(getComputedStyle(document.documentElement).fontSize),
        brandFill: getComputedStyle(brand.querySelector("path")!).fill,
      };
    });
    expect(look).toEqual({
      overlay: `rgba(${primary}, 0.79)`,
      coversPage: true,
      spinner: `rgba(${darkContrast}, 0.3)`,
      dotFills: ["var(--ion-color-tertiary-tint)"],
      text: { size: "4px", sameColourAsDots: true },
      brandHeightInRem: 20,
      brandFill: `rgb(${light})`,
    });
    // The picture has to be taken before the gate opens, since the splash is gone in the ready
    // state.
    await screenshotBothSizes(page, "shell-splash");

    maintenance.open();
    await page.waitForSelector(appState("ready"), { state: "attached" });
    // count does not wait, so the splash must already be gone when the ready state appears.
    expect(await page.locator(".tst-splash-page").count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the maintenance page", () => {
  it("replaces the app with its two texts in the primary colour", async () => {
    // Set before the app opens, because maintenance is asked for during start-up.
    await control("maintenance", { enableMaintenancePage: true });
    const app = await openApp(browser());
    const { page } = app;
    await page.locator(".tst-maintenance-page").waitFor({ state: "visible" });
    const primary = await kitRgb(page, "primary");
    const title = page.locator(".tst-maintenance-page h1");
    const text = page.locator(".tst-maintenance-page p");
    // textContent keeps the leading space and takes no notice of text-transform, so this checks
    // the raw text; the upper-casing is checked through the style below.
    expect(await title.textContent()).toBe(" IMPROVEMENTS IN PROGRESS");
    expect(await text.textContent()).toBe("Melvora, noi gasim, dar acum imbunatatim!");
    expect(await style(page, ".tst-maintenance-page h1", ["color", "font-size", "font-weight", "text-align", "text-transform"])).toEqual({
      color: `rgb(${primary})`,
      "font-size": "24px",
      "font-weight": "700",
      "text-align": "center",
      "text-transform": "uppercase",
    });
    expect(await style(page, ".tst-maintenance-page p", ["color", "font-size", "text-align"])).toEqual({
      color: `rgb(${primary})`,
      "font-size": "20px",
      "text-align": "justify",
    });
    expect(await page.locator(".tst-splash-page, .tst-spinner").count()).toBe(0);
    await screenshotBothSizes(page, "shell-maintenance");
    expect(app.pageErrors).toEqual([]);
  });
});

/**
 * The call returns once the event's listeners have been called, which can be before the dialog has
 * closed, so the caller still waits for it to detach.
 */
const pressHardwareBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));

describe("the cookies-policy dialog", () => {
  // The first two values of a row fill the title and the third closes the dialog. Accepting stores
  // the new version 1.2, while going back leaves the old 1.1.
  it.each([
    ["accepting it", "1.2", (page: Page) => page.locator(".tst-accept-button").click()],
    ["the back button", "1.1", pressHardwareBack],
  ])("opens over the splash for a newer policy, stays through the end of loading, and %s leaves %s stored", async (name, stored, close) => {
    await control("vemo-config", { cookiesPolicyUpdateVersion: "1.2" });
    const loading = gate();
    // The dialog needs the configuration to learn the policy's version, so holding maintenance, as
    // the splash test does, would stop start-up too early. Holding the tracking chunk stops it
    // later, with the configuration already there and the splash still up.
    const app = await openApp(browser(), "/", {
      userAgent: iPhone,
      storedItems: { ...currentResetMarker, [acceptedVersionKey]: "1.1" },
      beforeOpen: loading.hold("GET", trackingPluginChunk),
      beforeScripts: countPresentedModals,
    });
    const { page } = app;
    // Found by the title it contains, so another ion-modal on the page is not taken for it.
    const dialog = page.locator("ion-modal", { has: page.locator(".tst-cookies-title") });
    await dialog.waitFor({ state: "visible" });
    expect(await page.locator(appState("loading")).count()).toBe(1);
    expect(await page.locator(".tst-splash-page").count()).toBe(1);
    expect(await page.locator(".tst-cookies-title").textContent()).toBe("Important");
    expect(await dialog.locator("ion-content").innerText()).toContain("Politica de Confidențialitate");
    // The counter never goes down, so this wait is good for a page's first modal only. Without
    // countPresentedModals as beforeScripts it would run into its time-out.
    await presented(page);
    if (name === "accepting it") await screenshotBothSizes(page, "shell-cookies-policy");

    // The same element after loading: the dialog was not drawn again from scratch.
    await dialog.evaluate((element) => element.setAttribute("data-seen-while-loading", ""));
    loading.open();
    await page.waitForSelector(appState("ready"), { state: "attached" });
    expect(await dialog.getAttribute("data-seen-while-loading")).toBe("");
    // Outlasting the load does not count as acceptance: the stored version changes only when the
    // dialog is accepted.
    expect(await storedAcceptance(page)).toBe("1.1");

    await close(page);
    await dialog.waitFor({ state: "detached" });
    expect(await storedAcceptance(page)).toBe(stored);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("the app-version dialog", () => {
  it("under Mandatory offers only the upgrade, which opens the store link in a new tab without opener and stays open", async () => {
    // The link lies on the app's own origin, so the new tab can load without the outside network.
    // The iOS link differs from it, so the address check below also shows which of the two was
    // used.
    const storeLink = new URL("/ads.txt", appUrl()).toString();
    await control("vemo-config", {
      appVersionBlockingMode: AppVersionBlockingMode.Mandatory,
      mobileDownloadLinks: { ios: "https://apps.invalid/tuvik", android: storeLink },
    });
    const app: AppPage = await openApp(browser(), "/", { beforeScripts: countPresentedModals });
    const { page, context } = app;
    const dialog = page.locator(".tst-app-version-dialog");
    await dialog.waitFor({ state: "visible" });
    await page.waitForSelector(appState("ready"), { state: "attached" });
    // The whole list is compared, so a second button beside the upgrade would fail the test.
    expect(await dialog.locator("button").allTextContents()).toEqual(["Upgrade to the New Version"]);
    expect(await dialog.innerText()).toContain("Please upgrade to the newest version available!");
    const [primary, secondaryContrast] = await Promise.all([kitRgb(page, "primary"), kitRgb(page, "secondary-contrast")]);
    expect(await style(page, ".tst-app-version-dialog", ["background-color"])).toEqual({ "background-color": `rgb(${primary})` });
    expect(await dialog.locator("svg path").first().evaluate((path) => getComputedStyle(path).fill)).toBe(`rgb(${secondaryContrast})`);
    await presented(page);
    await screenshotBothSizes(page, "shell-app-version");

    // The wait starts before the click, since a tab that opened first would be missed.
    const opened = context.waitForEvent("page");
    await dialog.locator(".tst-upgrade-button").click();
    const store = await opened;
    await store.waitForLoadState("domcontentloaded");
    expect(store.url()).toBe(storeLink);
    expect(await store.evaluate(() => window.opener)).toBeNull();
    expect(await dialog.isVisible()).toBe(true);
    // The two pages are the app and the store tab, so one click opened one tab.
    expect(context.pages()).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });
});
