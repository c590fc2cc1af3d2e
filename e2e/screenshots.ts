import type { Locator, Page } from "playwright-core";

const folder = process.env.TUVIK_SCREENSHOTS;
export const phone = { width: 390, height: 844 };
export const desktop = { width: 1280, height: 800 };
/** The two sizes every screen is looked at in, named for test titles and file names. */
export const viewports = [
  { name: "phone", ...phone },
  { name: "desktop", ...desktop },
];
/** True when TUVIK_SCREENSHOTS names a folder. */
const isSavingScreenshots = folder !== undefined && folder !== "";

/** Waits until no modal is sliding or fading in, since one still moving shows the page under it through. */
export async function waitForStillModals(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll("ion-modal")].every((modal) =>
      [modal, ...(modal.shadowRoot?.children ?? [])].every((part) =>
        part.getAnimations({ subtree: true }).every((animation) => animation.playState !== "running"),
      ),
    ),
  );
}

/** Waits until nothing on the page animates, e.g. a tab body that slides in and is drawn out of place meanwhile. */
export async function waitForStillPage(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
}

export interface ScreenshotOptions {
  /** An element that slides in, e.g. a page's content: the shot waits until it stands still. */
  stillSelector?: string;
}

/** When TUVIK_SCREENSHOTS names a folder, saves the page as it is sized now there. */
export async function screenshot(page: Page, name: string, options: ScreenshotOptions = {}): Promise<void> {
  if (!isSavingScreenshots) return;
  if (options.stillSelector) {
    await page.waitForFunction((selector) => {
      const element = document.querySelector(selector);
      return element !== null && getComputedStyle(element).transform === "none";
    }, options.stillSelector);
  }
  await waitForStillModals(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/** When TUVIK_SCREENSHOTS names a folder, saves one element there. */
export async function screenshotElement(element: Locator, name: string): Promise<void> {
  if (!isSavingScreenshots) return;
  await element.scrollIntoViewIfNeeded();
  await element.screenshot({ path: `${folder}/${name}.png` });
}

/** When TUVIK_SCREENSHOTS names a folder, saves the page at phone and desktop sizes there, then goes back to the size it had. */
export async function screenshotBothSizes(page: Page, name: string, options: ScreenshotOptions = {}): Promise<void> {
  if (!isSavingScreenshots) return;
  const size = page.viewportSize();
  for (const viewport of viewports) {
    await page.setViewportSize(viewport);
    await screenshot(page, `${name}-${viewport.name}`, options);
  }
  await page.setViewportSize(size ?? phone);
}
