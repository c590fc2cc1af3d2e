/*
 * Tests the recipe editing dialog against the test backend, from its layout to the request it
 * sends. openUpdateDialog opens it for one fixed recipe, the tests edit through the page, and
 * patches reads back what the backend received. Together they cover saving, an error reply,
 * deleting a step and leaving the ingredient picker, with the hardware back button as the way out
 * that must change nothing.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { backendRequests, control, openReadyApp, useBrowser, withServices } from "./harness";
import { screenshotBothSizes } from "./screenshots";

const browser = useBrowser();
const sarmale = recipeIdOf("sarmale");
const dialog = ".tst-update-recipe";

async function openUpdateDialog(page: Page): Promise<void> {
  // The void keeps withServices from waiting on the promise that opening returns; the dialog's own
  // element is the signal that it is open.
  await withServices(page, (s, id) => void s.recipeInfo.getRecipeByUuid(id).showUpdateRecipeDetails(), sarmale);
  await page.locator(dialog).waitFor();
}

/**
 * Fires the document event that stands for the device's back key, as a browser driven by
 * Playwright has no such key.
 */
const pressHardwareBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
/**
 * Asks the backend afresh on every call, so it can be polled; saves are told from other traffic by
 * their method and path.
 */
const patches = async () => (await backendRequests()).filter((r) => r.method === "PATCH" && r.path.startsWith("/api/Recipes/"));
const titleInput = (page: Page) => page.locator(dialog + " ion-input input").first();

describe("the update recipe dialog", () => {
  it("shows the sections in order without a back button and saves a new title with the summary's flags", async () => {
    const { page, pageErrors } = await openReadyApp(browser());
    await page.setViewportSize({ width: 390, height: 844 });
    await openUpdateDialog(page);
    // querySelectorAll returns matches in document order, whatever the order of the selectors.
    // Each element is reduced to its first class starting with tst-, or to its tag name if it has
    // none, so a plain input becomes ion-input.
    const order = await page.locator(dialog).evaluate((root) =>
      [...root.querySelectorAll(".tst-admin-recipe-list-select, .tst-recipe-filter-select, ion-input, .tst-recipe-step-card, .tst-add-step")].map(
        (element) => element.className.split(" ").find((name) => name.startsWith("tst-")) ?? element.tagName.toLowerCase(),
      ),
    );
    const firstOf = (name: string) => order.indexOf(name);
    expect(firstOf("tst-admin-recipe-list-select")).toBe(0);
    expect(firstOf("tst-recipe-filter-select")).toBeLessThan(firstOf("ion-input"));
    expect(firstOf("ion-input")).toBeLessThan(firstOf("tst-recipe-step-card"));
    expect(order.at(-1)).toBe("tst-add-step");
    await page.getByText("aici o sa fie toate field urile").waitFor();
    expect(await page.locator("ion-modal .tst-back-button").count()).toBe(0);
    await screenshotBothSizes(page, "update-dialog");
    // The flags are read before the save, because the patch must carry them although the test
    // edits nothing but the title.
    const summary = await withServices(page, (s, id) => {
      const info = s.recipeInfo.getRecipeByUuid(id);
      return { isVisible: info.isVisible, canChangeServings: info.canChangeServings };
    }, sarmale);
    await titleInput(page).fill("Sarmale ca la bunica");
    await page.locator(".tst-update-recipe-save").click();
    await page.locator(dialog).waitFor({ state: "detached" });
    const [patch] = await patches();
    expect(patch.path).toBe("/api/Recipes/v1/recipe-details/" + sarmale);
    expect(patch.body).toMatchObject({ title: "Sarmale ca la bunica", ...summary });
    expect(await withServices(page, (s, id) => s.recipeInfo.getRecipeByUuid(id).title, sarmale)).toBe("Sarmale ca la bunica");
    expect(pageErrors).toEqual([]);
  });

  it("stays open on an error reply and sends the same body again; the back button sends nothing", async () => {
    const { page, pageErrors } = await openReadyApp(browser());
    // The reply with status 400 stays in force for both attempts below, until the reset.
    await control("fault", { method: "PATCH", path: "/api/Recipes/v1/recipe-details/*", mode: "status", status: 400, body: { errorCode: 1 } });
    await openUpdateDialog(page);
    await titleInput(page).fill("Sarmale noi");
    // Waiting for the count to reach 1 and then 2 proves that the second click sends a request of
    // its own. The alert must be closed before the next click, as it lies over the dialog.
    for (const expected of [1, 2]) {
      await page.locator(".tst-update-recipe-save").click();
      await expect.poll(async () => (await patches()).length).toBe(expected);
      const alert = page.locator("ion-alert:not(.overlay-hidden)");
      await alert.locator(".alert-button").click();
      await alert.waitFor({ state: "detached" });
    }
    const [first, second] = await patches();
    // Comparing the texts is stricter than comparing the objects: the order of the keys has to
    // match too.
    expect(JSON.stringify(second.body)).toBe(JSON.stringify(first.body));
    expect(await page.locator(dialog).count()).toBe(1);
    // The reset has to empty the request record as well as lift the fault, since patches is
    // expected to return nothing afterwards.
    await control("reset", {});
    await pressHardwareBack(page);
    await page.locator(dialog).waitFor({ state: "detached" });
    expect(await patches()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("asks before deleting a step, with No filled and first, and keeps the step on No and on the back button", async () => {
    const { page, pageErrors } = await openReadyApp(browser());
    await openUpdateDialog(page);
    await titleInput(page).fill("Sarmale");
    const cards = page.locator(dialog + " .tst-recipe-step-card");
    const count = await cards.count();
    // nth counts from zero, so index 1 is the step that the question calls step 2.
    await cards.nth(1).locator(".tst-remove-step").click();
    await page.getByText("Are you sure you want to delete step 2 from your recipe Sarmale?").waitFor();
    const buttons = await page.evaluate(() =>
      [...document.querySelectorAll(".tst-no-button, .tst-yes-button")].map((button) => button.className.includes("tst-no-button") ? "no" : "yes"),
    );
    expect(buttons).toEqual(["no", "yes"]);
    await page.locator(".tst-no-button").click();
    await page.locator(".tst-no-button").waitFor({ state: "detached" });
    expect(await cards.count()).toBe(count);
    await cards.nth(1).locator(".tst-remove-step").click();
    await page.locator(".tst-no-button").waitFor();
    await pressHardwareBack(page);
    await page.locator(".tst-no-button").waitFor({ state: "detached" });
    expect(await cards.count()).toBe(count);
    expect(pageErrors).toEqual([]);
  });

  it("leaving the ingredient picker by the back button keeps the old quantity on the card and in the next body", async () => {
    const { page, pageErrors } = await openReadyApp(browser());
    await openUpdateDialog(page);
    const firstIngredient = page.locator(dialog + " .tst-step-ingredient-card").first();
    const before = await firstIngredient.locator(".tst-step-ingredient-quantity").textContent();
    // The body is built before the picker opens, so its steps hold the old quantity to compare
    // with.
    const sentBefore = await withServices(page, (s) => JSON.stringify(s.recipeDetails.currentRecipe.mapRecipeFieldsToRequest()));
    await firstIngredient.locator(".tst-edit-step-ingredient").click();
    await page.locator(".tst-picker-save").waitFor();
    await page.locator("ion-modal ion-input input").first().fill("999");
    await pressHardwareBack(page);
    await page.locator(".tst-picker-save").waitFor({ state: "detached" });
    expect(await firstIngredient.locator(".tst-step-ingredient-quantity").textContent()).toBe(before);
    await page.locator(".tst-update-recipe-save").click();
    await page.locator(dialog).waitFor({ state: "detached" });
    const [patch] = await patches();
    const expected = JSON.parse(sentBefore) as Record<string, unknown>;
    expect(patch.body).toMatchObject({ recipeSteps: expected.recipeSteps });
    expect(pageErrors).toEqual([]);
  });
});
