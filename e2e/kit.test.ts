/*
 * Drives the kit showcase and its dialogs in a browser and checks computed styles, sizes,
 * screenshots and behaviour. A test usually opens the app with `openKit`, shows a dialog through
 * `present`, and then reads styles or clicks in the page. The openers are reached through a global
 * on the page's window, so the functions handed to `present` run there and see just their argument
 * and the page's globals. Where a test shows several dialogs in turn, it waits for the old one to
 * leave the document first, because selectors that take the first match could otherwise read the
 * wrong dialog.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { YesNoDialogPrimaryButton } from "../src/ui/dialogs/YesNoDialogPrimaryButton";
import { openApp, type AppPage, useBrowser } from "./harness";
import { screenshot, viewports } from "./screenshots";

const browser = useBrowser();

/**
 * The names double as the ending of each section's CSS class: "cards" is awaited as
 * `.tst-kit-cards`.
 */
type KitSection = "buttons" | "icons" | "frames" | "fields" | "accordions" | "cards";

interface KitWindow {
  __tuvikKit: {
    open(section: KitSection): Promise<void>;
    openLaboratory(): Promise<void>;
    openRecipeStep(): Promise<void>;
    openPopup(): Promise<void>;
    openSheet(): Promise<void>;
    /**
     * The promise carries the user's answer, so it settles after a button is clicked and must not
     * be awaited while opening the dialog.
     */
    openYesNo(primaryButton: number): Promise<string>;
  };
  /**
   * Stays undefined until the yes/no dialog has been answered; the test polls it from outside the
   * page.
   */
  __answer?: string;
}

/**
 * Written in the `rgb()` form that computed styles report, since the comparisons are between
 * strings.
 */
const primaryRgb = "rgb(217, 72, 107)";
const placeholderRgb = "rgb(151, 30, 73)";

async function openKit(): Promise<AppPage> {
  const app = await openApp(browser(), "/");
  await app.page.waitForSelector("[data-app-state=ready]", { state: "attached" });
  // Ready state alone is not enough here: the tests call this global directly, so it has to exist
  // as well.
  await app.page.waitForFunction(() => "__tuvikKit" in window);
  return app;
}

/** Runs an opener of the kit in the page and waits until the kit has presented its dialog. */
async function present<T extends string | number | undefined>(
  page: Page,
  open: (argument: T) => void,
  selector: string,
  argument?: T,
): Promise<void> {
  // Registers the listener in a call of its own, before the dialog is opened, so the event cannot
  // fire unheard. The function body is a block that returns nothing; returning the promise would
  // make `evaluate` wait for a dialog nobody has opened yet.
  await page.evaluate(() => {
    // Kept on the window because a promise of the page cannot be held by the test between two
    // `evaluate` calls. Each call of `present` replaces it, and `once` removes the listener after
    // the first event.
    (window as unknown as { __presented: Promise<void> }).__presented = new Promise((resolve) =>
      document.addEventListener("ionModalDidPresent", () => resolve(), { once: true }),
    );
  });
  // The function is sent to the page as source text, so it cannot use variables or imports of the
  // test. The openers discard the kit's promise with `void`, which keeps this call from waiting on
  // it.
  await page.evaluate(open as (argument: unknown) => void, argument);
  // Returning the stored promise makes `evaluate` wait until it resolves, even if the event has
  // already fired.
  await page.evaluate(() => (window as unknown as { __presented: Promise<void> }).__presented);
  // The event tells that some modal was presented; this makes sure the expected content is the one
  // on screen.
  await page.locator(selector).first().waitFor({ state: "visible" });
}


/**
 * Reads the first match and takes hyphenated CSS names, which return as the keys of the result,
 * for example `{ "padding-top": "10px" }`.
 */
const computed = (page: Page, selector: string, properties: string[]) =>
  page.locator(selector).first().evaluate(
    (element, names) => Object.fromEntries(names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)])),
    properties,
  );

describe("the kit showcase", () => {
  it.each(["buttons", "icons", "frames", "fields", "accordions", "cards"] as const)("draws its %s at phone and desktop sizes", async (section) => {
    const app = await openKit();
    const { page } = app;
    // One page is resized for all viewports, so each round has to close its dialog and see it
    // detached before the next one opens the same section.
    for (const viewport of viewports) {
      await page.setViewportSize(viewport);
      await present(page, (name: KitSection) => void (window as unknown as KitWindow).__tuvikKit.open(name), ".tst-kit-" + section, section);
      await screenshot(page, `kit-${section}-${viewport.name}`);
      await page.locator("ion-modal .tst-back-button").first().click();
      await page.locator(".tst-kit-" + section).waitFor({ state: "detached" });
    }
    expect(app.pageErrors).toEqual([]);
    expect(app.console.filter((line) => line.type === "error")).toEqual([]);
  });

  it("loads both Montserrat faces from the defaults folder and sets the body in them", async () => {
    const app = await openKit();
    const { page } = app;
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.open("frames"), ".tst-kit-frames");
    const fonts = await page.evaluate(async () => {
      // Browsers fetch a font face when text needs it. Asking for both weights makes the check
      // independent of what the section happens to draw.
      await Promise.all([document.fonts.load("bold 16px Montserrat"), document.fonts.load("16px Montserrat")]);
      return {
        faces: [...document.fonts].filter((face) => face.family.replace(/"/g, "") === "Montserrat").map((face) => [face.weight, face.status]),
        files: performance
          .getEntriesByType("resource")
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith(".ttf"))
          .sort(),
        body: getComputedStyle(document.body).fontFamily,
      };
    });
    // Sorted so that the order in which the style sheet declares the faces does not matter.
    expect(fonts.faces.sort()).toEqual([
      ["bold", "loaded"],
      ["normal", "loaded"],
    ]);
    // An exact list: any further `.ttf` file requested by the page, or one of these from another
    // folder, fails the test.
    expect(fonts.files).toEqual(["/assets/defaults/fonts/Montserrat-Bold.ttf", "/assets/defaults/fonts/Montserrat-Regular.ttf"]);
    expect(fonts.body).toBe("Montserrat, sans-serif");
    const licence = await page.evaluate(() => fetch("/assets/defaults/fonts/OFL.txt").then((reply) => reply.text()));
    expect(licence).toContain("SIL Open Font License");
  });

  it("gives the kit's own buttons, cards and selects the theme's rules", async () => {
    const app = await openKit();
    const { page } = app;
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.open("frames"), ".tst-kit-frames");
    // Letter spacing and height are divided by the font size and rounded to two decimals, which
    // turns pixels into em. At a font size of 16px, a height of 44.8px gives 2.8 and a spacing of
    // -0.48px gives -0.03.
    const button = await page.locator("[data-kit=kit-button]").evaluate((element) => {
      const style = getComputedStyle(element);
      // Background, radius and shadow are read from the native button inside the shadow root,
      // while the text properties and height come from the host element. A query on the host
      // itself would not reach into the shadow root.
      const native = getComputedStyle(element.shadowRoot!.querySelector(".button-native")!);
      return {
        textTransform: style.textTransform,
        letterSpacing: Math.round((parseFloat(style.letterSpacing) / parseFloat(style.fontSize)) * 100) / 100,
        height: Math.round((parseFloat(style.height) / parseFloat(style.fontSize)) * 100) / 100,
        background: native.backgroundColor,
        radius: native.borderTopLeftRadius,
        shadow: native.boxShadow,
      };
    });
    expect(button).toEqual({ textTransform: "none", letterSpacing: -0.03, height: 2.8, background: primaryRgb, radius: "20px", shadow: "none" });
    expect(await computed(page, "[data-kit=kit-card]", ["margin", "border-radius"])).toEqual({ margin: "24px 16px", "border-radius": "8px" });
    expect(await computed(page, "[data-kit=flat-card]", ["box-shadow", "color"])).toEqual({ "box-shadow": "none", color: primaryRgb });
    const placeholder = await page.locator("[data-kit=kit-select]").evaluate((element) => {
      const style = getComputedStyle(element.shadowRoot!.querySelector(".select-placeholder")!);
      return { color: style.color, opacity: style.opacity };
    });
    expect(placeholder).toEqual({ color: placeholderRgb, opacity: "1" });
  });

  it("draws the square icon-only m button, the filled presets in their colours, and hovers each in its own", async () => {
    const app = await openKit();
    const { page } = app;
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.open("buttons"), ".tst-kit-buttons");
    // `em` is the button's own font size, so the check follows the button when that size changes:
    // at 16px it must measure 64 by 64.
    const box = await page.locator("[data-kit=icon-only-m]").evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return { width: rect.width, height: rect.height, em: parseFloat(getComputedStyle(element).fontSize) };
    });
    // One decimal of precision lets the size differ by less than 0.05px, which leaves room for
    // fractional layout.
    expect(box.width).toBeCloseTo(4 * box.em, 1);
    expect(box.height).toBeCloseTo(4 * box.em, 1);
    const background = (kit: string) => computed(page, `[data-kit=${kit}]`, ["background-color"]).then((style) => style["background-color"]);
    expect(await background("primary-s")).toBe(primaryRgb);
    expect(await background("flatStroked-s")).toBe("rgb(255, 255, 255)");
    const hovers = await Promise.all(["primary", "special", "warning", "info"].map((preset) => background(preset + "-active")));
    // Four entries in the set mean that no two presets share a colour; a single repeated colour
    // would reduce it to three.
    expect(new Set(hovers).size).toBe(4);
    expect(hovers).not.toContain(await background("primary-s"));
    expect(app.console.filter((line) => line.text.includes("HOVER COLOR WAS CALLED WITH"))).toEqual([]);
  });

  it("mirrors only the back icon, and a button icon that asks for it, under the right-to-left marker", async () => {
    const app = await openKit();
    const { page } = app;
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.open("icons"), ".tst-kit-icons");
    // Sets the marker class by hand, so the style rules are tested without switching the app to
    // another language.
    await page.evaluate(() => document.documentElement.classList.add("mlv-rtl"));
    const transforms = await page.evaluate(() =>
      Object.fromEntries(
        ["backIcon", "forwardIcon", "arrowBackIcon", "ArrowBackIcon16"].map((name) => [
          name,
          getComputedStyle(document.querySelector(`[data-icon=${name}] svg`)!).transform,
        ]),
      ),
    );
    // Computed transforms are reported as matrices. The leading -1 flips the x axis, which is the
    // mirroring; "none" means the icon is drawn as it is.
    expect(transforms).toEqual({ backIcon: "matrix(-1, 0, 0, 1, 0, 0)", forwardIcon: "none", arrowBackIcon: "none", ArrowBackIcon16: "none" });
    await screenshot(page, "kit-icons-rtl");
  });
});

describe("dialog frames of the kit", () => {
  it("gives a popup and a sheet a primary header bar, and a standard dialog the toolbar", async () => {
    const app = await openKit();
    const { page } = app;
    await page.setViewportSize(viewports[0]);
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.openPopup(), "text=Popup body");
    await screenshot(page, "kit-popup");
    expect(await computed(page, "ion-modal ion-header > div", ["background-color", "padding-top"])).toEqual({
      "background-color": primaryRgb,
      "padding-top": "10px",
    });
    await page.getByText("Close", { exact: true }).click();
    // The sheet is checked with the same header selector, so the popup must be gone before it
    // opens.
    await page.getByText("Popup body").waitFor({ state: "detached" });
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.openSheet(), "text=Sheet body");
    await screenshot(page, "kit-sheet");
    expect(await computed(page, "ion-modal ion-header > div", ["background-color"])).toEqual({ "background-color": primaryRgb });
    await page.getByText("Close", { exact: true }).click();
    await page.getByText("Sheet body").waitFor({ state: "detached" });
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.openLaboratory(), ".tst-laboratory-flatStroked");
    // The laboratory serves as the standard dialog here. A count of one asks for a toolbar in its
    // header, unlike the plain `div` bar read from the popup and the sheet.
    expect(await page.locator("ion-modal ion-header ion-toolbar").count()).toBe(1);
  });

  it("shows the laboratory's presets, sizes, strokes, disabled buttons and info icon buttons", async () => {
    const app = await openKit();
    const { page } = app;
    for (const viewport of viewports) {
      await page.setViewportSize(viewport);
      await present(page, () => void (window as unknown as KitWindow).__tuvikKit.openLaboratory(), ".tst-laboratory-special");
      await screenshot(page, `kit-laboratory-${viewport.name}`);
      for (const preset of ["special", "primary", "secondary", "info", "warning", "flatStroked"]) {
        // Counts all buttons of a preset, the disabled one included, so eight of the nine remain
        // usable.
        expect(await page.locator(`.tst-laboratory-${preset} button`).count()).toBe(9);
        expect(await page.locator(`.tst-laboratory-${preset} button[disabled]`).count()).toBe(1);
      }
      expect(await page.locator(".tst-laboratory-icon-only svg").count()).toBe(1);
      await page.getByText("OK", { exact: true }).click();
      await page.locator(".tst-laboratory-special").waitFor({ state: "detached" });
    }
  });

  it("puts the yes/no dialog's filled button first", async () => {
    const app = await openKit();
    const { page } = app;
    await page.setViewportSize(viewports[0]);
    // The enum value travels as the argument because the page cannot see the test's import; the
    // type annotation is gone by the time the function runs there.
    await present(
      page,
      (primaryButton: YesNoDialogPrimaryButton) => {
        const w = window as unknown as KitWindow;
        // Stores the answer for later instead of returning the promise. Returning it would leave
        // `present` waiting for a click that comes further down.
        void w.__tuvikKit.openYesNo(primaryButton).then((answer) => (w.__answer = answer));
      },
      ".tst-no-button",
      YesNoDialogPrimaryButton.PrimaryButtonNo,
    );
    await screenshot(page, "kit-yes-no");
    // Elements arrive in document order, so the comparison checks both that "No" comes first and
    // that it is the one filled with the primary colour.
    const buttons = await page.locator("ion-modal .tst-dialog-footer button").evaluateAll((elements) =>
      elements.map((element) => [element.textContent, getComputedStyle(element).backgroundColor]),
    );
    expect(buttons).toEqual([
      ["No", primaryRgb],
      ["Yes", "rgb(255, 255, 255)"],
    ]);
    await page.locator(".tst-yes-button").click();
    // The answer is written by a promise callback after the click, hence the polling.
    await expect.poll(() => page.evaluate(() => (window as unknown as KitWindow).__answer)).toBe("yes");
  });
});

describe("fields and accordions in the browser", () => {
  it("picks a select item from the searchable list", async () => {
    const app = await openKit();
    const { page } = app;
    await page.setViewportSize(viewports[0]);
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.open("fields"), ".tst-kit-fields");
    const select = page.locator(".tst-kit-popup-select");
    expect(await select.locator("input").inputValue()).toBe("grame");
    await select.click();
    await page.locator(".tst-select-item").first().waitFor({ state: "visible" });
    // Typed keys go to the focused element, so the search field must hold the focus before the
    // next step.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest("ion-searchbar") !== null)).toBe(true);
    // The spaces and capitals check that the search disregards both: " LI " must leave the two
    // items that contain "li".
    await page.keyboard.type(" LI ");
    await expect.poll(() => page.locator(".tst-select-item").allTextContents()).toEqual(["mililitri", "litri"]);
    await screenshot(page, "kit-searchable-list");
    // An exact match is needed because "mililitri" also contains "litri".
    await page.getByText("litri", { exact: true }).click();
    await expect.poll(() => select.locator("input").inputValue()).toBe("litri");
  });

  it("opens and closes an accordion from its header", async () => {
    const app = await openKit();
    const { page } = app;
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.open("accordions"), ".tst-kit-accordions");
    const inner = page.locator(".tst-accordion-header", { hasText: "Inner, collapsed" });
    // Collapsed content is expected to be absent from the document, not merely hidden, so both
    // this check and the last one look for its removal.
    await expect.poll(() => page.getByText("inner content").count()).toBe(0);
    await inner.click();
    await page.getByText("inner content").waitFor({ state: "visible" });
    await inner.click();
    await page.getByText("inner content").waitFor({ state: "detached" });
  });

  it("keeps the recipe step dialog open until the step is valid", async () => {
    const app = await openKit();
    const { page } = app;
    await page.setViewportSize(viewports[0]);
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.openRecipeStep(), ".tst-save-button");
    // Saves with the text still unfilled. The error has to appear and the dialog has to stay,
    // since the next steps fill its text area and use the same button.
    await page.locator(".tst-save-button").click();
    await page.locator(".tst-field-error").waitFor({ state: "visible" });
    await screenshot(page, "kit-recipe-step-error");
    await page.locator("ion-textarea textarea").fill("Se toacă ceapa.");
    await page.locator(".tst-save-button").click();
    // The button leaving the document is the sign that the valid step was accepted and the dialog
    // closed.
    await page.locator(".tst-save-button").waitFor({ state: "detached" });
  });
});

/**
 * Describes just the part of the services used here: named media conditions, as strings that
 * `matchMedia` accepts.
 */
interface ThemeWindow {
  __tuvikServices: { theme: { currentTheme: { mediaQuery: Record<string, string> } } };
}

describe("the theme in the browser", () => {
  it("writes the system's scheme on the body and gives dark-scheme cards readable text", async () => {
    const app = await openKit();
    const { page } = app;
    await present(page, () => void (window as unknown as KitWindow).__tuvikKit.open("frames"), ".tst-kit-frames");
    const scheme = () => page.evaluate(() => document.body.getAttribute("color-scheme"));
    expect(await scheme()).toBe("light");
    await page.emulateMedia({ colorScheme: "dark" });
    // Polled because the app updates the attribute in answer to the emulated change, possibly a
    // moment later.
    await expect.poll(scheme).toBe("dark");
    // The card keeps dark text on a white background in the dark scheme, so the text must not turn
    // light with it.
    expect(await computed(page, "[data-kit=kit-card]", ["color", "background-color"])).toEqual({
      color: "rgb(43, 38, 34)",
      "background-color": "rgb(255, 255, 255)",
    });
    await screenshot(page, "kit-frames-dark");
    // Switching back checks that the app follows changes in both directions.
    await page.emulateMedia({ colorScheme: "light" });
    await expect.poll(scheme).toBe("light");
  });

  // The widths sit on both sides of each limit: `xs` ends at 400, `sExact` covers 401 to 767, and
  // `lAndBelow` ends at 1279. A limit that moves by one pixel fails one of the rows.
  it.each([
    [400, { xs: true, sExact: false, lAndBelow: true }],
    [401, { xs: false, sExact: true, lAndBelow: true }],
    [767, { xs: false, sExact: true, lAndBelow: true }],
    [768, { xs: false, sExact: false, lAndBelow: true }],
    [1279, { xs: false, sExact: false, lAndBelow: true }],
    [1280, { xs: false, sExact: false, lAndBelow: false }],
  ])("matches the width conditions on a window %s pixels wide", async (width, expected) => {
    const app = await openKit();
    const { page } = app;
    await page.setViewportSize({ width, height: 800 });
    const matches = await page.evaluate(() => {
      const { mediaQuery } = (window as unknown as ThemeWindow).__tuvikServices.theme.currentTheme;
      // `matchMedia` evaluates the condition against the current window, so the size has to be set
      // before this call.
      return Object.fromEntries(["xs", "sExact", "lAndBelow"].map((name) => [name, window.matchMedia(mediaQuery[name]).matches]));
    });
    expect(matches).toEqual(expected);
  });
});
