import type { Page } from "playwright-core";

const folder = process.env.TUVIK_SCREENSHOTS;
export const phone = { width: 390, height: 844 };
export const desktop = { width: 1280, height: 800 };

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

/** When TUVIK_SCREENSHOTS names a folder, saves the page at phone and desktop sizes there, then goes back to the phone. */
export async function screenshotBothSizes(page: Page, name: string): Promise<void> {
  if (!folder) return;
  for (const [size, viewport] of [["phone", phone], ["desktop", desktop]] as const) {
    await page.setViewportSize(viewport);
    await waitForStillModals(page);
    await page.screenshot({ path: `${folder}/${name}-${size}.png` });
  }
  await page.setViewportSize(phone);
}
