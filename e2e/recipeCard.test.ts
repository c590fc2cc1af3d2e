/*
 * Checks how recipe cards load their photos and show video badges, and how the page transition
 * flag rises and falls as a recipe is opened and left. The expected ids, photos and videos come
 * from the backend's catalogue, so the tests follow its sample data. Photo state is read from data
 * attributes on the images, while transitions are watched through the app's service and through
 * values kept on the window. Those watchers must be in place before the navigation they are to
 * observe.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { createCatalogue } from "../backend/catalogue.js";
import { appState, countPops, openApp, pressBack, useBrowser, withServices, type AppPage } from "./harness";
import { phone, screenshotBothSizes } from "./screenshots";

const browser = useBrowser();
interface SampleRecipe {
  id: string;
  title: string;
  /**
   * The tests look only at whether this is truthy, so a missing, null or empty value alike means a
   * recipe without a photo.
   */
  photoUrl?: string | null;
  videoUrl?: string | null;
}
/**
 * The cast is not checked at run time: a changed field in the catalogue shows up only as a failing
 * test.
 */
const recipes = createCatalogue().adminConfig.recipeInfoList as SampleRecipe[];

type KitWindow = Window & { __tuvikKit: { open(section: "cards"): Promise<void> } };
/**
 * Values the tests themselves put on the page. __recipeEntered is optional because it is absent
 * until the recipe page has entered.
 */
type ProbeWindow = Window & { __transitionsBegun: number; __recipeEntered?: boolean };

async function openReady(): Promise<AppPage> {
  const app = await openApp(browser(), "/");
  await app.page.setViewportSize(phone);
  await app.page.waitForSelector(appState("ready"), { state: "attached" });
  return app;
}

async function openCards(): Promise<AppPage> {
  const app = await openReady();
  await app.page.waitForFunction(() => "__tuvikKit" in window);
  await app.page.evaluate(() => void (window as unknown as KitWindow).__tuvikKit.open("cards"));
  await app.page.locator(".tst-kit-card-row .tst-recipe-card").first().waitFor({ state: "visible" });
  return app;
}

/** What the photo of a recipe's card in the row shows: [type, status, the file it shows]. */
const photoOf = (page: Page, recipeId: string) =>
  page.locator(`.tst-kit-card-row [data-recipe-id="${recipeId}"] img`).evaluate((image) => {
    // The path is given only when naturalWidth is above 0, that is, once the browser has an image
    // to show; otherwise it is an empty string. Taking the pathname drops the origin, so the
    // result compares directly with the catalogue's photoUrl.
    const element = image as HTMLImageElement;
    return [element.dataset.imageType, element.dataset.imageStatus, element.naturalWidth > 0 ? new URL(element.src).pathname : ""];
  });

/**
 * Data attributes are strings, hence the quotes. SRC and FALLBACK are image types, LAZY and
 * SETTLED are statuses, so "2" means one thing in the first place of photoOf's result and another
 * in the second.
 */
const SRC = "2";
const FALLBACK = "1";
const LAZY = "0";
const SETTLED = "2";
const placeholder = "/assets/defaults/images/melvora-default-placeholder.png";

async function isTransitionInProgress(page: Page): Promise<boolean> {
  return withServices(page, (services) => services.pageTransition.isTransitionInProgress);
}

/** Counts the page transitions begun from now on; the outlet and the page wrapper both report one. */
async function countTransitions(page: Page): Promise<void> {
  await withServices(page, (services) => {
    const transition = services.pageTransition;
    (window as unknown as ProbeWindow).__transitionsBegun = 0;
    for (const name of ["beginPageTransition", "beginOutletChange"] as const) {
      // bind keeps the service as this when the original is called as a plain function from the
      // wrapper.
      const begin = transition[name].bind(transition);
      transition[name] = () => {
        // The flag is read before the original runs. A report that comes while a transition is
        // under way belongs to that transition, so the outlet and the page wrapper reporting the
        // same change add 1, not 2.
        if (!transition.isTransitionInProgress) (window as unknown as ProbeWindow).__transitionsBegun++;
        begin();
      };
    }
  });
}

describe("recipe cards in a row", () => {
  it("load the photos in view and leave the others waiting on the default picture until scrolled to", async () => {
    const app = await openCards();
    const [first] = recipes;
    // The last recipe that has a photo: one without would keep the default picture even after
    // scrolling and show nothing about lazy loading.
    const last = recipes.filter((recipe) => recipe.photoUrl).at(-1)!;
    await expect.poll(() => photoOf(app.page, first.id)).toEqual([SRC, SETTLED, first.photoUrl]);
    // Read once and not polled: with the first photo settled, this one must still be waiting. The
    // default picture itself has loaded, so its path is reported although the status is LAZY.
    expect(await photoOf(app.page, last.id)).toEqual([FALLBACK, LAZY, placeholder]);
    await screenshotBothSizes(app.page, "cards-row");

    // The browser clamps scrollLeft to its maximum, so assigning the full scrollWidth goes to the
    // end of the row.
    await app.page.locator(".tst-kit-card-row").evaluate((row) => (row.scrollLeft = row.scrollWidth));
    await expect.poll(() => photoOf(app.page, last.id)).toEqual([SRC, SETTLED, last.photoUrl]);
    expect(app.pageErrors).toEqual([]);
  });

  it("fall back to the default picture for a recipe without a photo, and badge only the recipes with a video", async () => {
    const app = await openCards();
    const withoutPhoto = recipes.find((recipe) => !recipe.photoUrl)!;
    const card = app.page.locator(`.tst-kit-card-row [data-recipe-id="${withoutPhoto.id}"]`);
    await card.scrollIntoViewIfNeeded();
    // The picture is the same as on a card still waiting, and the status tells them apart: here
    // nothing more is to be loaded, so it ends SETTLED.
    await expect.poll(() => photoOf(app.page, withoutPhoto.id)).toEqual([FALLBACK, SETTLED, placeholder]);
    const badged = await app.page
      .locator(".tst-kit-card-row .tst-recipe-card")
      .evaluateAll((cards) => cards.filter((c) => c.querySelector(".tst-recipe-card-video")).map((c) => (c as HTMLElement).dataset.recipeId));
    // Compares whole lists in catalogue order, so a missing badge fails as well as a surplus one.
    expect(badged).toEqual(recipes.filter((recipe) => recipe.videoUrl).map((recipe) => recipe.id));
  });

  it("open the recipe route from a card's title, and back to / clears the transition flag", async () => {
    const app = await openCards();
    const [first] = recipes;
    await countPops(app.page);
    await app.page.locator(`.tst-kit-card-row [data-recipe-id="${first.id}"] .tst-recipe-card-title`).click();
    // Pages that were left can stay in the document, so the last match is taken.
    await app.page.locator(".tst-page-recipe-details").last().waitFor({ state: "visible" });
    expect(await app.page.evaluate(() => window.location.pathname)).toBe("/@melvora/r/" + first.id);
    await expect.poll(() => isTransitionInProgress(app.page)).toBe(false);

    await pressBack(app.page, 1);
    await app.page.waitForFunction(() => window.location.pathname === "/");
    await app.page.locator(".tst-page-host-tab").last().waitFor({ state: "visible" });
    await expect.poll(() => isTransitionInProgress(app.page)).toBe(false);
  });
});

describe("the page wrapper", () => {
  it("lets the back step from a recipe opened on / through once the recipe page has entered", async () => {
    const app = await openReady();
    await countPops(app.page);
    await app.page.evaluate(() => {
      // The final true listens in the capture phase, so the document sees the event even if it
      // does not bubble. The class check ignores other pages that enter.
      document.addEventListener(
        "ionViewDidEnter",
        (event) => {
          if ((event.target as Element).classList.contains("tst-page-recipe-details")) (window as unknown as ProbeWindow).__recipeEntered = true;
        },
        true,
      );
    });
    await withServices(app.page, (services) =>
      services.navigator.appRoutes.user.recipe.activate({ routeParams: { id: "r1" }, allowBack: true }),
    );
    // Visibility would not be enough, since a page can be seen while it is still moving in, and
    // the back step is to be tried after the entry.
    await app.page.waitForFunction(() => (window as unknown as ProbeWindow).__recipeEntered === true);
    // The outlet lets go of the page it left a frame or two after the entry.
    await expect.poll(() => isTransitionInProgress(app.page)).toBe(false);
    // Installed only now that the flag is down, so the transition that opened the recipe is left
    // out and the 1 expected below stands for the way back alone.
    await countTransitions(app.page);
    await pressBack(app.page, 1);
    await app.page.waitForFunction(() => window.location.pathname === "/");
    await app.page.locator(".tst-page-host-tab").last().waitFor({ state: "visible" });
    // The recipe page began one on its way out; the flag fell again once / had entered.
    await expect.poll(() => app.page.evaluate(() => (window as unknown as ProbeWindow).__transitionsBegun)).toBe(1);
    await expect.poll(() => isTransitionInProgress(app.page)).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });
});
