/*
 * Exercises the dialog service through stacking, back buttons, backdrop taps, dragging and route
 * changes, and checks the result handed to the opener as well as the page left behind.
 * openDialogPage prepares two logs on the window; openDialog shows a dialog, notes its name under
 * its renderer's id and, unless it is unwatched, logs how its promise settles. openNames and
 * outcomes read these logs back. openRecipeRoute first moves to a second page where a test needs
 * somewhere to navigate back from, and expectNoOverlayLeft ends several tests by checking that the
 * page is free again.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { BackButtonBehavior } from "../src/ui/dialogs/BackButtonBehavior";
import type { PopupDialogProps, SheetDialogProps } from "../src/ui/dialogs/DialogOptions";
import { DialogResult } from "../src/ui/dialogs/DialogResult";
import { PopupDialogAlignment } from "../src/ui/dialogs/PopupDialogAlignment";
import { SheetBreakpoint } from "../src/ui/dialogs/SheetBreakpoint";
import { countPops, openReadyApp, pressBack, useBrowser, withServices, type AppPage, type TuvikWindow } from "./harness";
import { screenshot } from "./screenshots";

const browser = useBrowser();


/**
 * Kept on the window because code run in the page cannot reach the test's variables. Names are
 * keyed by renderer id, outcomes by dialog name, and __presented belongs to the dialog opened
 * last.
 */
type DialogWindow = TuvikWindow & {
  __names: Record<string, string>;
  __outcomes: Record<string, string>;
  __presented: Promise<void>;
};

/** One test dialog; its body is its name, as plain text. */
type DialogCase = {
  /**
   * Doubles as the visible text and as the key of the outcome, so two dialogs in one test need
   * different names.
   */
  name: string;
  backButtonBehavior?: BackButtonBehavior;
  /** Opened the way a careless caller would: nobody awaits it. */
  unwatched?: boolean;
} & ({ kind: "standard" } | { kind: "popup"; props?: PopupDialogProps } | { kind: "sheet"; props: SheetDialogProps });

/** The app ready, with the names and outcomes of its test dialogs logged in the page. */
async function openDialogPage(): Promise<AppPage> {
  const app = await openReadyApp(browser());
  // Both logs must exist before the first dialog opens, since openDialog writes into them without
  // creating them.
  await app.page.evaluate(() => {
    const w = window as unknown as DialogWindow;
    w.__names = {};
    w.__outcomes = {};
  });
  await countPops(app.page);
  return app;
}

/** Resolves once the kit has presented the dialog. */
async function openDialog(page: Page, dialog: DialogCase): Promise<void> {
  // The listener is set before the dialog opens, so the event cannot be missed. The promise is
  // stored and not returned, because evaluate would otherwise wait here for a dialog that has not
  // been opened.
  await page.evaluate(() => {
    (window as unknown as DialogWindow).__presented = new Promise((resolve) =>
      document.addEventListener("ionModalDidPresent", () => resolve(), { once: true }),
    );
  });
  // The function runs in the page, where the test's imports do not exist, so the dialog and the
  // Accepted value are passed in as data.
  await withServices(
    page,
    (services, { dialog: opening, accepted }) => {
      const w = window as unknown as DialogWindow;
      const { name, backButtonBehavior, unwatched } = opening;
      const options = { render: () => name, backButtonBehavior };
      const opened =
        opening.kind === "standard"
          ? services.dialog.showStandardDialog(options)
          : opening.kind === "popup"
            ? services.dialog.showPopupDialog({ ...options, props: opening.props })
            : services.dialog.showSheetDialog({ ...options, props: opening.props });
      // The dialog just opened is the last in the list. Its id is read right after the show call,
      // with no await between, so no other dialog can slip in.
      const shown = services.dialog.currentOpenDialogs;
      w.__names[shown[shown.length - 1].id] = name;
      if (unwatched) return;
      // Not awaited, because the promise settles when the dialog closes. Any result other than
      // Accepted is logged as Rejected, and a rejected promise as failed, which keeps a dismissal
      // apart from a failure.
      opened.then(
        (result) => (w.__outcomes[name] = result === accepted ? "Accepted" : "Rejected"),
        () => (w.__outcomes[name] = "failed"),
      );
    },
    { dialog, accepted: DialogResult.Accepted },
  );
  // Waits on the promise stored in the first step. The text check after it makes sure that the
  // event belonged to this dialog's body becoming visible.
  await page.evaluate(() => (window as unknown as DialogWindow).__presented);
  await page.getByText(dialog.name, { exact: true }).waitFor({ state: "visible" });
}

/**
 * The names come in opening order, so the top dialog is last.
 */
const openNames = (page: Page) =>
  withServices(page, (services) =>
    services.dialog.currentOpenDialogs.map((renderer) => (window as unknown as DialogWindow).__names[renderer.id]),
  );

const outcomes = (page: Page) => page.evaluate(() => (window as unknown as DialogWindow).__outcomes);

/** Every modal gone, and the kit's page lock (hidden outlet, unscrollable body) released with it. */
async function expectNoOverlayLeft(app: AppPage): Promise<void> {
  // The three signs are read together and polled, because a closing modal leaves the page a moment
  // after its result is known.
  const overlayState = () =>
    app.page.evaluate(() => ({
      modals: document.querySelectorAll("ion-modal").length,
      bodyLocked: document.body.classList.contains("backdrop-no-scroll"),
      outletHidden: document.querySelector("ion-router-outlet")?.getAttribute("aria-hidden") === "true",
    }));
  await expect.poll(overlayState).toEqual({ modals: 0, bodyLocked: false, outletHidden: false });
  expect(app.pageErrors).toEqual([]);
}

// A recipe the stand-in holds: the recipe page reads the recipe of its address.
const recipeId = recipeIdOf("sarmale");
const recipeAddress = "/@melvora/r/" + recipeId;

async function openRecipeRoute(page: Page): Promise<void> {
  // allowBack lets a later back press return to the page the app came from, which the stacked
  // dialogs test relies on.
  await withServices(
    page,
    (services, id) => services.navigator.appRoutes.user.recipe.activate({ routeParams: { id }, allowBack: true }),
    recipeId,
  );
  await page.waitForFunction((address) => window.location.pathname === address, recipeAddress);
  // A back step while the page still slides in waits for the slide's end; these tests press back on a settled page.
  await page.locator(".tst-page-recipe-details").waitFor({ state: "visible" });
  await expect.poll(() => withServices(page, (services) => services.pageTransition.isTransitionInProgress)).toBe(false);
}

/**
 * Sends the document event that Ionic listens for as the device's back button. Unlike pressBack,
 * it takes no step in the browser's history by itself.
 */
const pressHardwareBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));


describe("stacked dialogs", () => {
  it("the browser's back button closes only the top one, by its behaviour, and then navigates", async () => {
    const app = await openDialogPage();
    const { page } = app;
    await openRecipeRoute(page);
    await openDialog(page, { kind: "standard", name: "Lower dialog" });
    await openDialog(page, { kind: "standard", name: "Upper dialog", backButtonBehavior: BackButtonBehavior.Accept });
    await screenshot(page, "stacked");

    await pressBack(page, 2);
    expect(await openNames(page)).toEqual(["Lower dialog"]);
    // Accept on the upper dialog turns the back press into an Accepted result; the lower one has
    // no entry yet because it is still open.
    expect(await outcomes(page)).toEqual({ "Upper dialog": "Accepted" });
    await page.getByText("Upper dialog", { exact: true }).waitFor({ state: "detached" });
    await expect.poll(() => page.locator("ion-modal").count()).toBe(1);

    await pressBack(page, 4);
    expect(await openNames(page)).toEqual([]);
    // The lower dialog names no behaviour, and a back press then closes it as Rejected.
    expect(await outcomes(page)).toEqual({ "Upper dialog": "Accepted", "Lower dialog": "Rejected" });
    // Two back presses have closed two dialogs, and the address has not moved; the third, with
    // none open, returns to the start page.
    expect(await page.evaluate(() => window.location.pathname)).toBe(recipeAddress);
    await expectNoOverlayLeft(app);

    await pressBack(page, 5);
    await page.waitForFunction(() => window.location.pathname === "/");
  });

  it("a top dialog with behaviour None stays for the back button, and the hardware back button takes it off", async () => {
    const app = await openDialogPage();
    const { page } = app;
    await openRecipeRoute(page);
    await openDialog(page, { kind: "standard", name: "Lower dialog" });
    await openDialog(page, { kind: "standard", name: "Question", backButtonBehavior: BackButtonBehavior.None });

    await pressBack(page, 2);
    // The press is used up without effect: both dialogs stay, no result is logged, and the lower
    // one is not closed in place of the top one.
    expect(await openNames(page)).toEqual(["Lower dialog", "Question"]);
    expect(await outcomes(page)).toEqual({});

    await pressHardwareBack(page);
    await expect.poll(() => outcomes(page)).toEqual({ Question: "Rejected" });
    expect(await openNames(page)).toEqual(["Lower dialog"]);
    await expect.poll(() => page.locator("ion-modal").count()).toBe(1);
    // This line appears once here and not at all for the popup whose backdrop may dismiss it,
    // which tells the two ways of closing apart.
    expect(app.console.filter((line) => line.text === "Handler was called!")).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });
  it("two dialogs closed in one go both leave, and the page is usable again", async () => {
    const app = await openDialogPage();
    const { page } = app;
    await openDialog(page, { kind: "standard", name: "Lower dialog" });
    await openDialog(page, { kind: "sheet", name: "Sheet body", props: { initialBreakpoint: SheetBreakpoint.ThreeQuarters } });
    await withServices(page, (services) => {
      // Loops over a copy, since accepting a dialog takes it out of the open ones and could make
      // the loop skip its neighbour.
      for (const renderer of [...services.dialog.currentOpenDialogs]) renderer.accept("ignored");
    });
    await expect.poll(() => outcomes(page)).toEqual({ "Lower dialog": "Accepted", "Sheet body": "Accepted" });
    await expectNoOverlayLeft(app);
  });
});

describe("popups and sheets", () => {
  it("a sheet opens at its initial breakpoint, and dragging it down closes it as Rejected", async () => {
    const app = await openDialogPage();
    const { page } = app;
    await openDialog(page, { kind: "sheet", name: "Sheet body", props: { initialBreakpoint: SheetBreakpoint.Forty } });
    await screenshot(page, "sheet");
    const viewport = page.viewportSize()!;
    const sheet = page.locator("ion-modal .modal-wrapper");
    // A sheet at forty percent has its top at sixty percent of the height. Precision -1 allows a
    // difference below 5 pixels: at a height of 800 the top should be at 480, and 476 to 484 pass.
    // The poll also waits for the opening slide to end before the box is measured.
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y)).toBeCloseTo(viewport.height * 0.6, -1);

    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    // Grabs the sheet 5 pixels under its top edge and pulls it almost to the bottom. The 12 steps
    // give the gesture a run of moves to follow instead of one jump.
    await page.mouse.move(x, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(x, viewport.height - 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => outcomes(page)).toEqual({ "Sheet body": "Rejected" });
    expect(await openNames(page)).toEqual([]);
    await expectNoOverlayLeft(app);
  });

  it.each([
    ["a sheet", { kind: "sheet", name: "Sheet body", props: { initialBreakpoint: SheetBreakpoint.Quarter } }],
    ["a bottom popup", { kind: "popup", name: "Popup body", props: { alignment: PopupDialogAlignment.Bottom, height: "350px", backdropDismiss: true } }],
  ] as [string, DialogCase][])("a tap on the backdrop of %s closes it as Rejected", async (name, dialog) => {
    const app = await openDialogPage();
    const { page } = app;
    await openDialog(page, dialog);
    await screenshot(page, name.replace(/ /g, "-"));
    // The point lies near the top left corner, which a quarter sheet and a 350 pixel popup at the
    // bottom leave to the backdrop.
    await page.mouse.click(20, 20);
    await expect.poll(() => outcomes(page)).toEqual({ [dialog.name]: "Rejected" });
    expect(await openNames(page)).toEqual([]);
    await expectNoOverlayLeft(app);
  });

  it("the kit's own back handling closes a popup that its backdrop may dismiss, as Rejected", async () => {
    const app = await openDialogPage();
    const { page } = app;
    await openDialog(page, { kind: "standard", name: "Lower dialog" });
    await openDialog(page, { kind: "popup", name: "Centred popup", props: { backdropDismiss: true } });
    await screenshot(page, "centred-popup");
    await pressHardwareBack(page);
    await expect.poll(() => outcomes(page)).toEqual({ "Centred popup": "Rejected" });
    // The press reaches the popup alone; the standard dialog under it stays open.
    expect(await openNames(page)).toEqual(["Lower dialog"]);
    await expect.poll(() => page.locator("ion-modal").count()).toBe(1);
    expect(app.console.filter((line) => line.text === "Handler was called!")).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("a route change", () => {
  it("fails every open dialog, closes their modals and logs the failure nobody awaited", async () => {
    const app = await openDialogPage();
    const { page } = app;
    await openRecipeRoute(page);
    await openDialog(page, { kind: "standard", name: "Standard body" });
    await openDialog(page, { kind: "popup", name: "Popup body", props: { alignment: PopupDialogAlignment.Bottom } });
    // Nobody handles this sheet's promise, so it gets no entry among the outcomes below, where two
    // of the three dialogs appear.
    await openDialog(page, { kind: "sheet", name: "Sheet body", props: { initialBreakpoint: SheetBreakpoint.Half }, unwatched: true });
    await screenshot(page, "three-open");

    await withServices(page, (services) => services.navigator.appRoutes.tuvikHostTab.activate());
    await page.waitForFunction(() => window.location.pathname === "/");
    expect(await openNames(page)).toEqual([]);
    // A route change fails the dialogs instead of rejecting them, so an opener can tell it from a
    // user's dismissal.
    await expect.poll(() => outcomes(page)).toEqual({ "Standard body": "failed", "Popup body": "failed" });
    await expectNoOverlayLeft(app);
    const warnings = app.console.filter((line) => line.text === "An open dialog was failed by a route change");
    // One warning for each of the three dialogs, watched or not, and none of it may reach the
    // console as an error.
    expect(warnings).toHaveLength(3);
    expect(app.console.filter((line) => line.type === "error")).toEqual([]);
  });
});
