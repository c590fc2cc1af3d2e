import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, type AppPage, useBrowser } from "./harness";

const browser = useBrowser();

const ready = "[data-app-state=ready]";
const screenshots = process.env.TUVIK_SCREENSHOTS;

type Kind = "standard" | "popup" | "sheet";

interface Renderer {
  id: string;
  accept(value?: unknown): void;
}

interface PageWindow {
  __tuvikServices: {
    dialog: {
      currentOpenDialogs: readonly Renderer[];
      showStandardDialog(options: object): Promise<number>;
      showPopupDialog(options: object): Promise<number>;
      showSheetDialog(options: object): Promise<number>;
    };
    navigator: {
      appRoutes: {
        tuvikHostTab: { activate(options?: object): void };
        user: { recipe: { activate(options?: object): void } };
      };
    };
  };
  __names: Record<string, string>;
  __outcomes: Record<string, string>;
  __pops: number;
  __presented: Promise<void>;
}

interface DialogSpec {
  kind: Kind;
  name: string;
  backButtonBehavior?: number;
  props?: object;
  /** Opened the way a careless caller would: nobody awaits it. */
  unwatched?: boolean;
}

const Accept = 1;
const None = 3;
const Bottom = 2;


async function openReady(): Promise<AppPage> {
  const app = await openApp(browser(), "/");
  await app.page.waitForSelector(ready, { state: "attached" });
  await app.page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__names = {};
    w.__outcomes = {};
    w.__pops = 0;
    window.addEventListener("popstate", () => w.__pops++);
  });
  return app;
}

/** The body of each test dialog is its name, as plain text. Resolves once the kit has presented it. */
async function openDialog(page: Page, spec: DialogSpec): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as PageWindow).__presented = new Promise((resolve) =>
      document.addEventListener("ionModalDidPresent", () => resolve(), { once: true }),
    );
  });
  await page.evaluate(({ kind, name, backButtonBehavior, props, unwatched }) => {
    const w = window as unknown as PageWindow;
    const { dialog } = w.__tuvikServices;
    const options = { render: () => name, backButtonBehavior, props };
    const opened =
      kind === "standard"
        ? dialog.showStandardDialog(options)
        : kind === "popup"
          ? dialog.showPopupDialog(options)
          : dialog.showSheetDialog(options);
    w.__names[dialog.currentOpenDialogs[dialog.currentOpenDialogs.length - 1].id] = name;
    if (unwatched) return;
    opened.then(
      (result) => (w.__outcomes[name] = result === 1 ? "Accepted" : "Rejected"),
      () => (w.__outcomes[name] = "failed"),
    );
  }, spec);
  await page.evaluate(() => (window as unknown as PageWindow).__presented);
  await page.getByText(spec.name, { exact: true }).waitFor({ state: "visible" });
}

const openNames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as PageWindow;
    return w.__tuvikServices.dialog.currentOpenDialogs.map((renderer) => w.__names[renderer.id]);
  });

const outcomes = (page: Page) => page.evaluate(() => (window as unknown as PageWindow).__outcomes);

/** Every modal gone, and the kit's page lock (hidden outlet, unscrollable body) released with it. */
async function expectNoOverlayLeft(app: AppPage): Promise<void> {
  const overlayState = () =>
    app.page.evaluate(() => ({
      modals: document.querySelectorAll("ion-modal").length,
      bodyLocked: document.body.classList.contains("backdrop-no-scroll"),
      outletHidden: document.querySelector("ion-router-outlet")?.getAttribute("aria-hidden") === "true",
    }));
  await expect.poll(overlayState).toEqual({ modals: 0, bodyLocked: false, outletHidden: false });
  expect(app.pageErrors).toEqual([]);
}

async function openRecipeRoute(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as PageWindow).__tuvikServices.navigator.appRoutes.user.recipe.activate({
      routeParams: { id: "r1" },
      allowBack: true,
    }),
  );
  await page.waitForFunction(() => window.location.pathname === "/@melvora/r/r1");
}

/** The browser's back button; a refused step makes the history step forward again. */
async function pressBack(page: Page, pops: number): Promise<void> {
  await page.goBack();
  await page.waitForFunction((count) => (window as unknown as PageWindow).__pops >= count, pops);
}

const pressHardwareBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));

async function shot(page: Page, name: string): Promise<void> {
  if (screenshots) await page.screenshot({ path: `${screenshots}/${name}.png` });
}

describe("stacked dialogs", () => {
  it("the browser's back button closes only the top one, by its behaviour, and then navigates", async () => {
    const app = await openReady();
    const { page } = app;
    await openRecipeRoute(page);
    await openDialog(page, { kind: "standard", name: "Lower dialog" });
    await openDialog(page, { kind: "standard", name: "Upper dialog", backButtonBehavior: Accept });
    await shot(page, "stacked");

    await pressBack(page, 2);
    expect(await openNames(page)).toEqual(["Lower dialog"]);
    expect(await outcomes(page)).toEqual({ "Upper dialog": "Accepted" });
    await page.getByText("Upper dialog", { exact: true }).waitFor({ state: "detached" });
    await expect.poll(() => page.locator("ion-modal").count()).toBe(1);

    await pressBack(page, 4);
    expect(await openNames(page)).toEqual([]);
    expect(await outcomes(page)).toEqual({ "Upper dialog": "Accepted", "Lower dialog": "Rejected" });
    expect(await page.evaluate(() => window.location.pathname)).toBe("/@melvora/r/r1");
    await expectNoOverlayLeft(app);

    await pressBack(page, 5);
    await page.waitForFunction(() => window.location.pathname === "/");
    await app.context.close();
  });

  it("a top dialog with behaviour None stays for the back button, and the hardware back button takes it off", async () => {
    const app = await openReady();
    const { page } = app;
    await openRecipeRoute(page);
    await openDialog(page, { kind: "standard", name: "Lower dialog" });
    await openDialog(page, { kind: "standard", name: "Question", backButtonBehavior: None });

    await pressBack(page, 2);
    expect(await openNames(page)).toEqual(["Lower dialog", "Question"]);
    expect(await outcomes(page)).toEqual({});

    await pressHardwareBack(page);
    await expect.poll(() => outcomes(page)).toEqual({ Question: "Rejected" });
    expect(await openNames(page)).toEqual(["Lower dialog"]);
    await expect.poll(() => page.locator("ion-modal").count()).toBe(1);
    expect(app.console.filter((line) => line.text === "Handler was called!")).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
  it("two dialogs closed in one go both leave, and the page is usable again", async () => {
    const app = await openReady();
    const { page } = app;
    await openDialog(page, { kind: "standard", name: "Lower dialog" });
    await openDialog(page, { kind: "sheet", name: "Sheet body", props: { initialBreakpoint: 0.75 } });
    await page.evaluate(() => {
      for (const renderer of [...(window as unknown as PageWindow).__tuvikServices.dialog.currentOpenDialogs]) {
        renderer.accept("ignored");
      }
    });
    await expect.poll(() => outcomes(page)).toEqual({ "Lower dialog": "Accepted", "Sheet body": "Accepted" });
    await expectNoOverlayLeft(app);
    await app.context.close();
  });
});

describe("popups and sheets", () => {
  it("a sheet opens at its initial breakpoint, and dragging it down closes it as Rejected", async () => {
    const app = await openReady();
    const { page } = app;
    await openDialog(page, { kind: "sheet", name: "Sheet body", props: { initialBreakpoint: 0.4 } });
    await shot(page, "sheet");
    const viewport = page.viewportSize()!;
    const sheet = page.locator("ion-modal .modal-wrapper");
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y)).toBeCloseTo(viewport.height * 0.6, -1);

    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(x, viewport.height - 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => outcomes(page)).toEqual({ "Sheet body": "Rejected" });
    expect(await openNames(page)).toEqual([]);
    await expectNoOverlayLeft(app);
    await app.context.close();
  });

  it.each([
    ["a sheet", { kind: "sheet", name: "Sheet body", props: { initialBreakpoint: 0.25 } }],
    ["a bottom popup", { kind: "popup", name: "Popup body", props: { alignment: Bottom, height: "350px", backdropDismiss: true } }],
  ] as [string, DialogSpec][])("a tap on the backdrop of %s closes it as Rejected", async (name, spec) => {
    const app = await openReady();
    const { page } = app;
    await openDialog(page, spec);
    await shot(page, name.replace(/ /g, "-"));
    await page.mouse.click(20, 20);
    await expect.poll(() => outcomes(page)).toEqual({ [spec.name]: "Rejected" });
    expect(await openNames(page)).toEqual([]);
    await expectNoOverlayLeft(app);
    await app.context.close();
  });

  it("the kit's own back handling closes a popup that its backdrop may dismiss, as Rejected", async () => {
    const app = await openReady();
    const { page } = app;
    await openDialog(page, { kind: "standard", name: "Lower dialog" });
    await openDialog(page, { kind: "popup", name: "Centred popup", props: { backdropDismiss: true } });
    await shot(page, "centred-popup");
    await pressHardwareBack(page);
    await expect.poll(() => outcomes(page)).toEqual({ "Centred popup": "Rejected" });
    expect(await openNames(page)).toEqual(["Lower dialog"]);
    await expect.poll(() => page.locator("ion-modal").count()).toBe(1);
    expect(app.console.filter((line) => line.text === "Handler was called!")).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

describe("a route change", () => {
  it("fails every open dialog, closes their modals and logs the failure nobody awaited", async () => {
    const app = await openReady();
    const { page } = app;
    await openRecipeRoute(page);
    await openDialog(page, { kind: "standard", name: "Standard body" });
    await openDialog(page, { kind: "popup", name: "Popup body", props: { alignment: Bottom } });
    await openDialog(page, { kind: "sheet", name: "Sheet body", props: { initialBreakpoint: 0.5 }, unwatched: true });
    await shot(page, "three-open");

    await page.evaluate(() =>
      (window as unknown as PageWindow).__tuvikServices.navigator.appRoutes.tuvikHostTab.activate(),
    );
    await page.waitForFunction(() => window.location.pathname === "/");
    expect(await openNames(page)).toEqual([]);
    await expect.poll(() => outcomes(page)).toEqual({ "Standard body": "failed", "Popup body": "failed" });
    await expectNoOverlayLeft(app);
    const warnings = app.console.filter((line) => line.text === "An open dialog was failed by a route change");
    expect(warnings).toHaveLength(3);
    expect(app.console.filter((line) => line.type === "error")).toEqual([]);
    await app.context.close();
  });
});
