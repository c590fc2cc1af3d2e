/*
 * Drives the app in a browser against a test backend and checks both sides of each recipe
 * operation: the requests the backend received and the state the app is left with. Most tests open
 * a ready app, call its services inside the page through withServices, then compare what came back
 * with backendRequests. Failures are arranged through control before the action that should meet
 * them. The direct-entry test also records tokens in order of arrival, because there the sequence
 * of registration and read is what matters.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { appState, backendRequests, control, openApp, openReadyApp, useBrowser, withServices } from "./harness";

const browser = useBrowser();
const sarmale = recipeIdOf("sarmale");
const recipePath = "/api/Recipes/v1/recipe-details";

/** In order: the token each registration gave and the token each recipe read sent, once all have arrived. */
function recordTokens(page: Page): { events: () => Promise<string[]>; reads: () => number } {
  // Holds promises rather than strings so that a place is taken the moment the event fires.
  // Promise.all keeps that order even when a registration body finishes loading after a later
  // read.
  const events: Promise<string>[] = [];
  let reads = 0;
  page.on("response", (response) => {
    if (!response.url().includes("/api/v1/Account/RegisterAnonymous")) return;
    // Kept in place now; the body is read later.
    events.push(response.json().then((reply: { data?: { anonymousToken?: string } }) => "registered " + reply.data?.anonymousToken));
  });
  page.on("request", (request) => {
    if (request.method() !== "GET" || !request.url().includes(recipePath + "/")) return;
    // Counted apart from events so that a test can poll for the read without waiting for reply
    // bodies to arrive.
    reads++;
    // Playwright gives header names in lower case. Without the header the entry ends in
    // "undefined".
    const token = request.headers()["authorization"]?.replace("Bearer ", "");
    events.push(Promise.resolve("read " + request.url().split("/").at(-1) + " " + token));
  });
  return { events: () => Promise.all(events), reads: () => reads };
}

describe("recipe details against the stand-in", () => {
  it("entered by its address, the recipe page reads that recipe with the token registered just before", async () => {
    // The app is opened at "/" first because the listeners need an existing page. They must be
    // attached before goto, or the registration and the read it triggers could pass unseen.
    const { page, pageErrors } = await openApp(browser(), "/");
    const recorded = recordTokens(page);
    await page.goto(new URL("/@melvora/r/" + sarmale + "/", page.url()).toString());
    await page.waitForSelector(appState("ready"), { state: "attached" });
    await expect.poll(() => recorded.reads()).toBe(1);
    await expect.poll(() => withServices(page, (s) => s.recipeDetails.isRecipeRestoreInProgress)).toBe(false);
    const events = await recorded.events();
    const read = events.findIndex((e) => e.startsWith("read"));
    // Several registrations may come before the read, so the last one ahead of it is taken. A list
    // of registered A, registered B, read gives B.
    const registrationBefore = events.slice(0, read).filter((e) => e.startsWith("registered")).at(-1);
    expect(events[read]).toBe("read " + sarmale + " " + registrationBefore?.replace("registered ", ""));
    expect(await withServices(page, (s) => s.recipeDetails.currentRecipe.id)).toBe(sarmale);
    expect(pageErrors).toEqual([]);
  });

  it("creates a recipe: the body's keys in order, no device-made id, the summary under the reply's id", async () => {
    const { page } = await openReadyApp(browser());
    // Waiting starts before the save is triggered. Started afterwards, it could miss a reply that
    // had already come.
    const created = page.waitForResponse((r) => r.request().method() === "POST" && r.url().endsWith(recipePath));
    const result = await withServices(page, async (s) => {
      await s.recipeDetails.startCreateDraftRecipeFlowStrategy();
      const recipe = s.recipeDetails.currentRecipe;
      recipe.recipeTitleAndPhoto.fields.title.setValue("Mămăligă cu brânză");
      recipe.recipeTypeAndTime.fields.servings.setValue(2);
      recipe.recipeTypeAndTime.fields.cookingTime.setValue(25);
      return s.recipeDetails.saveChanges();
    });
    expect(result).toBe(0);
    const reply = (await (await created).json()) as { data: { id: string } };
    const [post] = (await backendRequests()).filter((r) => r.method === "POST" && r.path === recipePath);
    expect(JSON.stringify(post.body)).not.toContain("draftId");
    // Comparing arrays makes the order of the keys count, and an extra or missing key fails too.
    expect(Object.keys(post.body as object)).toEqual([
      "title", "photoUrl", "videoUrl", "isVisible", "canChangeServings", "bakingTime", "cookingTime",
      "restingTime", "servings", "adminTabListIds", "filterIds", "recipeSteps",
    ]);
    // The summary is looked up by the id from the reply, so it is found only if the app took that
    // id over. Only the cooking time was set, hence a total of 25.
    const summary = await withServices(page, (s, id) => {
      const info = s.recipeInfo.getRecipeByUuid(id);
      return { id: info.recipeId, title: info.title, totalTime: info.totalTime };
    }, reply.data.id);
    expect(summary).toEqual({ id: reply.data.id, title: "Mămăligă cu brânză", totalTime: 25 });
  });

  it("a refused create shows the backend's reason", async () => {
    const { page } = await openReadyApp(browser());
    // Set before the save, so the POST meets the 400. The alert text is then compared with the
    // reason shown for errorCode 7.
    await control("fault", { method: "POST", path: recipePath, mode: "status", status: 400, body: { errorCode: 7 } });
    const result = await withServices(page, async (s) => {
      await s.recipeDetails.startCreateDraftRecipeFlowStrategy();
      s.recipeDetails.currentRecipe.recipeTitleAndPhoto.fields.title.setValue("Dublură");
      return s.recipeDetails.saveChanges();
    });
    expect(result).toBe(1);
    await expect.poll(() => page.locator("ion-alert .alert-message").innerText()).toBe("Ingredient already exists");
  });

  it("an update carries the summary's flags and no step media, whatever the steps were loaded with", async () => {
    const { page } = await openReadyApp(browser());
    const result = await withServices(page, async (s, id) => {
      // Nothing is edited between loading and saving, so the body shows what the app itself puts
      // into an update.
      await s.recipeDetails.startUpdateRecipeDetailsStrategy(id);
      return s.recipeDetails.saveChanges();
    }, sarmale);
    expect(result).toBe(0);
    const [patch] = (await backendRequests()).filter((r) => r.method === "PATCH");
    const body = patch.body as { isVisible: boolean; canChangeServings: boolean; recipeSteps: { photoUrl: string | null; videoUrl: string | null }[] };
    expect(patch.path).toBe(recipePath + "/" + sarmale);
    expect([body.isVisible, body.canChangeServings]).toEqual([true, true]);
    expect(body.recipeSteps.every((step) => step.photoUrl === null && step.videoUrl === null)).toBe(true);
  });

  it("a recipe that fails to load shows the alert and leaves the address as it was", async () => {
    const { page, pageErrors } = await openReadyApp(browser());
    await control("fault", { method: "GET", path: recipePath + "/" + sarmale, mode: "status", status: 500 });
    // Taken before the attempt, since the comparison at the end is with the address the user was
    // on.
    const before = page.url();
    await withServices(page, (s, id) => s.recipeInfo.getRecipeByUuid(id).showRecipeDetailsPreview(1), sarmale);
    await expect
      .poll(() => page.locator("ion-alert .alert-message").innerText())
      .toBe("There was an unexpected error trying to execute the startViewRecipeDetails operation.");
    expect(page.url()).toBe(before);
    expect(pageErrors).toEqual([]);
  });
});
