/*
 * Drives the administrator's recipe-list dialog in a browser and checks both what it shows and
 * what it sends. The dialog is opened through the app's services, then worked with clicks on the
 * selectors defined first. What reached the backend is read from its request record, narrowed to
 * the admin paths. The second test depends on its order, since it expects that record to hold
 * nothing, then the creation, then the update.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { backendRequests, openReadyApp, useBrowser, withServices } from "./harness";
import { screenshotBothSizes, screenshotElement } from "./screenshots";

const browser = useBrowser();
const listDialog = ".tst-admin-recipe-list";
const editor = ".tst-admin-tab-list-editor";
const row = (id: string) => `${listDialog} .tst-admin-swiper-list[data-list-id="${id}"]`;
const adminRequests = async () => (await backendRequests()).filter((r) => r.path.startsWith("/api/Admin"));

async function openListDialog(page: Page): Promise<void> {
  // void drops the dialog's promise, so withServices does not wait for it; the locator wait below
  // tells when the dialog is there.
  await withServices(page, (s) => void s.dialogFactory.showAdminRecipeListDialog());
  await page.locator(listDialog).waitFor();
}

async function chooseWidth(page: Page, text: string): Promise<void> {
  await page.locator(editor + " ion-select").click();
  await page.locator("ion-popover ion-radio", { hasText: text }).click();
  // The next click comes only after the popover has gone, as it could otherwise land on the
  // overlay.
  await page.locator("ion-popover").waitFor({ state: "detached" });
}

describe("the home-tab list screens", () => {
  it("show three cards of a longer list, with Vezi tot and the more-button both opening the whole list", async () => {
    const { page, pageErrors } = await openReadyApp(browser());
    await page.setViewportSize({ width: 390, height: 844 });
    await openListDialog(page);
    const long = row("home-recomandarea-zilei");
    await expect.poll(() => page.locator(long + " .tst-recipe-card").count()).toBe(3);
    const total = await withServices(page, (s) => s.adminTabList.adminHomeTabListMap.get("home-recomandarea-zilei")?.recipeInfoList?.length);
    // Three cards prove a shortened row only if the list holds more than three; the same total is
    // then what the full dialog must show.
    expect(total).toBeGreaterThan(3);
    await screenshotElement(page.locator(long), "admin-lists-row");
    await screenshotBothSizes(page, "admin-lists");
    for (const opener of [".tst-see-all", ".tst-more-recipes"]) {
      await page.locator(long + " " + opener).click();
      await page.locator(".tst-grid-dialog-title", { hasText: "Recomandarea zilei" }).waitFor();
      await expect.poll(() => page.locator("ion-modal").last().locator(".tst-recipe-card").count()).toBe(total);
      // Closes the dialog by the back-button event. The wait after it matters to the second round,
      // which would otherwise find the first round's title still open and pass without its own
      // button working.
      await page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
      await page.locator(".tst-grid-dialog-title").waitFor({ state: "detached" });
    }
    const short = row("home-vazute-recent");
    // A list short enough to be shown whole offers neither button; the comma makes one count cover
    // both.
    expect(await page.locator(short + " .tst-see-all, " + short + " .tst-more-recipes").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("creates a list only once a width is chosen, with the exact body, and updates one by PATCH", async () => {
    const { page, pageErrors } = await openReadyApp(browser());
    await openListDialog(page);
    await page.locator(".tst-add-admin-tab-list").click();
    await page.locator(editor).waitFor();
    await screenshotBothSizes(page, "admin-tab-list-editor");
    await page.locator(editor + " ion-input input").first().fill("Noua");
    await page.locator(".tst-admin-tab-list-save").click();
    await page.locator(editor + " .tst-field-error", { hasText: "Required field" }).waitFor();
    // The error message is awaited first, so the empty record is read after the save attempt has
    // been handled and shows that the refusal happened in the app.
    expect(await adminRequests()).toEqual([]);
    await chooseWidth(page, "Half");
    await page.locator(".tst-admin-tab-list-save").click();
    await page.locator(editor).waitFor({ state: "detached" });
    const [created] = await adminRequests();
    expect([created.method, created.path]).toEqual(["POST", "/api/AdminRecipeList/v1/admin-recipe-list"]);
    // Comparing the text rather than the object also fixes the order of the keys. The chosen
    // "Half" arrives as adminRecipeWidthType 1, and a list not yet created carries an empty id.
    expect(JSON.stringify(created.body)).toBe(
      '{"id":"","title":"Noua","pageTab":"home","adminRecipeWidthType":1,"listType":"swipers","apiListType":"DEFAULT","listMetadata":"seeAll:/home/","position":1,"canBeSuffled":true,"isVisible":true}',
    );
    await page.locator(row("home-de-post") + " .tst-update-admin-tab-list").click();
    await page.locator(editor).waitFor();
    await page.locator(".tst-admin-tab-list-save").click();
    await page.locator(editor).waitFor({ state: "detached" });
    // The record still holds the POST, so the first entry is skipped and the second must be the
    // PATCH, with the list's id at the end of its path. The editor was saved without changing a
    // field.
    const [, updated] = await adminRequests();
    expect([updated.method, updated.path]).toEqual(["PATCH", "/api/AdminTabList/v1/admin-tab-list/home-de-post"]);
    expect(pageErrors).toEqual([]);
  });
});
