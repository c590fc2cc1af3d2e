/*
 * Brings the app to a series of screens in a real browser and checks the finished page in two
 * ways: axe must report no violation, and on some screens no button may cut off its label. A table
 * describes the screens, each with an optional catalogue, an optional start address and a function
 * that walks there. openScreen applies these in that order and hands back the open page, which the
 * tests then measure. The walking functions click through the interface or call the app's services
 * directly, and they end on a wait so that a half-drawn screen is not judged.
 */
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { control, openReadyApp, useBrowser, withServices, type AppPage } from "./harness";
import { desktop, phone, screenshotBothSizes, waitForStillModals } from "./screenshots";

const browser = useBrowser();
/**
 * An ES module has no require of its own, so one is created to find the script's place on disk,
 * which addScriptTag needs as a file path.
 */
const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/**
 * Describes just the fields of axe's result that are read when the report lines are built.
 */
interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  nodes: AxeNode[];
}

/** What axe finds on the page as it stands; contrast is judged apart, since the theme owns those colours. */
async function violations(page: Page): Promise<string[]> {
  // An element caught halfway through a movement may be faded or out of place, and axe would then
  // judge a state that lasts a moment. Both waits therefore come before the scan.
  await waitForStillModals(page);
  // Spinners run for ever; every other animation has to end first.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity),
  );
  // The script stays in the page as a global once added, so a second call on the same page reuses
  // it. A newly opened page has none and gets its own.
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: unknown): Promise<{ violations: AxeViolation[] }> } }).axe;
    // The scan runs inside the page, and only the violations travel back to the test, not the rest
    // of axe's result.
    const result = await axe.run(document, { rules: { "color-contrast": { enabled: false } } });
    return result.violations;
  });
  // Gives one line for each element, not for each rule: a rule broken by three buttons yields
  // three lines. The HTML is cut at 160 characters and the summary's line breaks become spaces,
  // which keeps a failed comparison with the empty array readable.
  return found.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")} ${node.html.slice(0, 160)} (${node.failureSummary?.replace(/\s+/g, " ")})`),
  );
}

/**
 * The visible buttons whose label does not fit: a part of the button that clips its content (the
 * label box, or the button itself) holds more than it shows, across or down, or a part spills out of
 * the button's box.
 */
function clippedLabels(page: Page): Promise<string[]> {
  // The function is sent to the browser and runs there, so its helpers have to be defined inside
  // it; names from this module do not exist in the page.
  return page.evaluate(() => {
    // An element under display: none has no client rects, but one with visibility: hidden keeps
    // its box, hence the second test.
    const shown = (element: Element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== "hidden";
    // Content that overflows a part with visible overflow is still drawn, so it is not cut off by
    // that part; the spill check deals with it instead.
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== "visible" || style.overflowY !== "visible";
    };
    // Leaves out buttons on pages Ionic keeps in the document but hides, those under aria-hidden,
    // and those without text, such as icon buttons, which have no label to clip.
    return [...document.querySelectorAll("button")]
      .filter((button) => shown(button) && !button.closest(".ion-page-hidden, [aria-hidden=true]") && button.textContent!.trim() !== "")
      .filter((button) => {
        const box = button.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: in a button whose right edge is at 110, a
        // part ending at 110.6 passes and one ending at 111.5 is reported. Parts of zero width are
        // skipped, since an element that is not drawn has an all-zero box that would seem to lie
        // outside the button.
        const spills = (part: Element) => {
          const own = part.getBoundingClientRect();
          return own.width > 0 && (own.left < box.left - 1 || own.right > box.right + 1 || own.top < box.top - 1 || own.bottom > box.bottom + 1);
        };
        // The button itself is among the parts, as it may be the one that clips. scrollWidth and
        // clientWidth are rounded to whole pixels, so 81 against 80 passes and 82 is reported.
        return [button, ...button.querySelectorAll("*")].some(
          (part) => spills(part) || (clips(part) && (part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1)),
        );
      })
      .map((button) => `${button.textContent!.trim()} (${Math.round(button.getBoundingClientRect().width)} px)`);
  });
}

/**
 * The locator is resolved anew at each use, so it follows whichever modal is last in the document
 * at that moment.
 */
const topDialog = (page: Page) => page.locator("ion-modal").last();
const visibleTabBody = (page: Page, id: string) => page.locator(`.tst-tab-body[data-tab-id=${id}]`).waitFor({ state: "visible" });

async function openTab(page: Page, id: string): Promise<void> {
  await page.locator(`.tst-tab[data-tab-id=${id}]`).click();
  await visibleTabBody(page, id);
}

async function openSearchPicker(page: Page, text: string): Promise<void> {
  await withServices(page, (services) => {
    // The braces keep the picker's promise from being returned, so withServices does not wait for
    // it, and the empty catch stops a rejection from becoming an unhandled error in the page.
    services.dialogFactory.showSearchPicker().catch(() => {});
  });
  const input = topDialog(page).locator("ion-searchbar input");
  await input.waitFor({ state: "visible" });
  await input.fill(text);
}

const addToList = (page: Page, id: string) => withServices(page, (services, recipeId) => services.recipeInfo.getRecipeByUuid(recipeId).addInShoppingList(), id);

async function openListWithTwoRecipes(page: Page): Promise<void> {
  // Waits until the stored list has been loaded, so that adding the recipes does not race with
  // that load. The recipe ids go with the fixture-k catalogue, which the screens using this
  // function select.
  await withServices(page, (services) => services.shoppingList.current.persistedDataLoaded);
  await addToList(page, "r-supa");
  await addToList(page, "r-clatite");
  await openTab(page, "Lista");
  await page.locator(".tst-shopping-list-tab .tst-shopping-list-ingredient").first().waitFor({ state: "visible" });
}

/**
 * The order is the one in which the wizard is walked, and as const turns the names into the type
 * that walkWizardTo accepts as a target.
 */
const wizardPages = ["title-and-photo", "type-and-time", "steps-list", "dish-type"] as const;
/**
 * Pages already passed can stay in the document with ion-page-hidden, so the selector leaves them
 * out.
 */
const wizardPage = (name: string) => `.tst-recipe-${name}:not(.ion-page-hidden)`;

async function addStep(page: Page): Promise<void> {
  await page.locator(wizardPage("steps-list") + " .tst-add-step").click();
  await page.locator("ion-modal ion-textarea textarea").fill("Coace ardeii.");
  await page.locator(".tst-save-button").click();
  // The save button goes away with its dialog; returning earlier could leave the dialog over the
  // page's continue button.
  await page.locator(".tst-save-button").waitFor({ state: "detached" });
}

/** Fills the wizard page by page, as an administrator does, until the named page shows; a page reached by its address alone goes back to the first. */
async function walkWizardTo(page: Page, target: (typeof wizardPages)[number]): Promise<void> {
  for (const name of wizardPages) {
    await page.locator(wizardPage(name) + " .tst-booking-page-header").waitFor({ state: "visible" });
    // Stops before filling anything in, so the target page is shown untouched. With steps-list as
    // target, the title and the four numbers are entered but no step is added, which is why the
    // "wizard steps" screen adds one itself.
    if (name === target) break;
    const inputs = page.locator(wizardPage(name) + " ion-input input");
    if (name === "title-and-photo") await inputs.first().fill("Zacusca");
    if (name === "type-and-time") for (const [index, value] of ["4", "10", "10", "10"].entries()) await inputs.nth(index).fill(value);
    if (name === "steps-list") await addStep(page);
    await page.locator(wizardPage(name) + " .tst-wizard-continue").click();
  }
  // During a page change the old and the new page can both be showing, and the header wait above
  // is already met by the new one. Checking then would measure the two together.
  await page.waitForFunction(() => document.querySelectorAll(".tst-wizard-page:not(.ion-page-hidden)").length === 1);
}

interface Screen {
  name: string;
  path?: string;
  catalogue?: string;
  /** Brings the app from its first screen to the one checked. */
  reach: (page: Page) => Promise<void>;
}

/**
 * Both suites below draw on this table. The names are more than labels: the button suite picks its
 * screens by matching them, and the screenshot files are named after them, so renaming an entry
 * can drop it from a check.
 */
const screens: Screen[] = [
  { name: "home", reach: (page) => visibleTabBody(page, "Acasa").then(() => page.locator(".tst-swiper-list .tst-recipe-card").first().waitFor()) },
  {
    name: "search with a query",
    reach: async (page) => {
      await openSearchPicker(page, "sar");
      await topDialog(page).locator(".tst-search-suggestion").first().waitFor({ state: "visible" });
    },
  },
  {
    name: "search with no match",
    reach: async (page) => {
      await openSearchPicker(page, "qqqxz");
      // No suggestion is expected here, so there is no element to wait for; the search service's
      // own copy of the text tells when the query has arrived.
      await expect.poll(() => withServices(page, (services) => services.search.searchPickerText)).toBe("qqqxz");
    },
  },
  { name: "search tab", reach: (page) => openTab(page, "Search") },
  {
    name: "saved",
    reach: async (page) => {
      // The wait below needs a recipe card in the tab, so one recipe's save state is changed
      // before the tab is opened.
      await withServices(page, (services, id) => services.recipeInfo.getRecipeByUuid(id).changeSaveState(), recipeIdOf("sarmale"));
      await openTab(page, "Salvate");
      await page.locator(".tst-tab-body[data-tab-id=Salvate] .tst-recipe-card").first().waitFor({ state: "visible" });
    },
  },
  {
    name: "recipe page",
    reach: async (page) => {
      await withServices(page, (services, id) => services.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(1), recipeIdOf("ochiuri-cu-carnati"));
      await page.locator(".tst-page-recipe-details:not(.ion-page-hidden) .tst-recipe-details-title").waitFor({ state: "visible" });
    },
  },
  { name: "list with two recipes", catalogue: "fixture-k", reach: openListWithTwoRecipes },
  {
    name: "list's bought sheet",
    catalogue: "fixture-k",
    reach: async (page) => {
      await openListWithTwoRecipes(page);
      await page.locator(".tst-shopping-list-tab .tst-ingredient-checkbox").first().click();
      await page.locator(".tst-checked-footer").click();
      await page.locator(".tst-bought-sheet").waitFor({ state: "visible" });
    },
  },
  {
    name: "list's personal-product dialog",
    catalogue: "fixture-k",
    reach: async (page) => {
      await openListWithTwoRecipes(page);
      await page.locator(".tst-shopping-list-tab .tst-add-personal-products").click();
      const search = page.locator(".tst-personal-search input");
      await search.waitFor({ state: "visible" });
      await search.fill("lap");
      await page.locator(".tst-personal-item").first().waitFor({ state: "visible" });
    },
  },
  {
    name: "list's product picker",
    catalogue: "fixture-k",
    // Opens the same dialog as the entry above but types nothing, so its state before a search is
    // checked too.
    reach: async (page) => {
      await openListWithTwoRecipes(page);
      await page.locator(".tst-shopping-list-tab .tst-add-personal-products").click();
      await page.locator(".tst-personal-search input").waitFor({ state: "visible" });
    },
  },
  {
    name: "plan",
    catalogue: "fixture-k",
    reach: async (page) => {
      await openTab(page, "Plan");
      await page.locator(".tst-tab-body[data-tab-id=Plan] .tst-meal-plan").waitFor({ state: "visible" });
    },
  },
  {
    name: "see-all",
    reach: async (page) => {
      await page.locator(".tst-swiper-list").first().locator(".tst-see-all").click();
      await topDialog(page).locator(".tst-recipe-card").first().waitFor({ state: "visible" });
    },
  },
  {
    name: "filters",
    reach: async (page) => {
      await withServices(page, (services) => services.recipesFilter.showFilterCategoryEditors());
      await topDialog(page).getByText("Timp", { exact: true }).click();
      await topDialog(page).locator(".tst-filter-row").first().waitFor({ state: "visible" });
    },
  },
  { name: "terms", path: "/terms-of-use", reach: (page) => page.locator("h2").first().waitFor({ state: "visible" }) },
  { name: "wizard title and photo", path: "/administrator", reach: (page) => walkWizardTo(page, "title-and-photo") },
  { name: "wizard type and time", path: "/administrator", reach: (page) => walkWizardTo(page, "type-and-time") },
  {
    name: "wizard steps",
    path: "/administrator",
    reach: async (page) => {
      await walkWizardTo(page, "steps-list");
      await addStep(page);
    },
  },
  {
    name: "wizard's step dialog",
    path: "/administrator",
    reach: async (page) => {
      await walkWizardTo(page, "steps-list");
      await page.locator(".tst-recipe-steps-list:not(.ion-page-hidden) .tst-add-step").click();
      await page.locator("ion-modal ion-textarea textarea").waitFor({ state: "visible" });
    },
  },
  { name: "wizard dish type", path: "/administrator", reach: (page) => walkWizardTo(page, "dish-type") },
];

async function openScreen(screen: Screen, viewport: { width: number; height: number }): Promise<AppPage> {
  // The catalogue is chosen before the app opens, so that its first requests are already answered
  // from it.
  if (screen.catalogue) await control("catalogue", { name: screen.catalogue });
  const app = await openReadyApp(browser(), screen.path ?? "/", { viewport });
  await screen.reach(app.page);
  return app;
}

describe("accessibility", () => {
  const cases = screens.flatMap((screen) => [phone, desktop].map((viewport) => ({ screen, viewport, label: `${screen.name} at ${viewport.width} px` })));

  it.each(cases)("axe finds nothing on the $label", async ({ screen, viewport }) => {
    const app = await openScreen(screen, viewport);
    expect(await violations(app.page)).toEqual([]);
    // Runs for one of the two viewports, since the helper takes both sizes by itself; the
    // comparison works because the cases carry the phone object itself. "list's bought sheet"
    // becomes a11y-list-s-bought-sheet.
    if (viewport === phone) await screenshotBothSizes(app.page, "a11y-" + screen.name.replace(/\W+/g, "-"));
  });
});

describe("button labels", () => {
  // Selects six screens: four wizard pages, the list with two recipes and the plan. "wizard's step
  // dialog" stays out because an apostrophe, not a space, follows "wizard". At three widths this
  // makes 18 cases.
  const labelScreens = screens.filter((screen) => /^(wizard (title|type|steps|dish)|list with|plan)/.test(screen.name));
  const widths = [{ width: 360, height: 780 }, phone, desktop];
  const cases = labelScreens.flatMap((screen) => widths.map((viewport) => ({ screen, viewport, label: `${screen.name} at ${viewport.width} px` })));

  it.each(cases)("are whole on the $label", async ({ screen, viewport }) => {
    const app = await openScreen(screen, viewport);
    expect(await clippedLabels(app.page)).toEqual([]);
  });
});
