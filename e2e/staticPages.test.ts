/*
 * Checks the terms and privacy pages: their headings, their fixed text, their outside links and
 * how they are drawn. The table of pages drives most of the tests, so an added page is covered by
 * the text, link and screenshot tests together. Each test opens the app directly on a page's
 * address and ends by requiring that no page errors were raised.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openReadyApp, useBrowser, withServices } from "./harness";
import { screenshot, viewports } from "./screenshots";

const browser = useBrowser();

/**
 * One path is in capitals, while the screenshot test opens the same page in lower case, so both
 * spellings must work. The name is the form used in the page's class and in the screenshot names.
 */
const pages = [
  { path: "/TERMS-OF-USE", name: "terms-of-use", heading: "h2", title: "Tuvik Terms of Use" },
  { path: "/privacy-policy", name: "privacy-policy", heading: "h1", title: "Privacy Policy" },
];

const documentText = (page: Page, name: string) => page.locator(".tst-page-" + name).innerText();

describe("the static pages", () => {
  it.each(pages)("$path shows its heading without header or tab bar, and keeps its text when the language changes", async ({ path, name, heading, title }) => {
    const app = await openReadyApp(browser(), path);
    const { page } = app;
    const pageHeading = page.locator(`.tst-page-${name} ${heading}`).first();
    await pageHeading.waitFor({ state: "visible" });
    expect(await pageHeading.textContent()).toBe(title);
    // The :visible filter allows these elements to exist in the document as long as none of them
    // shows.
    expect(await page.locator("ion-header:visible, ion-tab-bar:visible, ion-back-button:visible, .tst-back-button:visible").count()).toBe(0);
    const before = await documentText(page, name);

    await withServices(page, (services) => services.language.setCurrentLanguage("en-US"));
    // The switch has to have taken effect before the text is compared again; otherwise unchanged
    // text would prove nothing.
    await expect
      .poll(() => withServices(page, (services) => services.language.translate("Ingredient already exists")))
      .toBe("This ingredient already exists");
    expect(await documentText(page, name)).toBe(before);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(pages)("$path opens every outside link in a new tab that has no handle on the page", async ({ path, name }) => {
    const app = await openReadyApp(browser(), path);
    const { page, context } = app;
    // The outside sites are not reached from the test machine.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ contentType: "text/html", body: "<title>outside</title>" }));
    const links = page.locator(`.tst-page-${name} a`);
    await links.first().waitFor({ state: "visible" });
    // rel is split into words so that toContain looks for a whole word and not a part of one.
    const attributes = await links.evaluateAll((anchors) =>
      anchors.map((anchor) => ({ target: anchor.getAttribute("target"), rel: (anchor.getAttribute("rel") ?? "").split(" ") })),
    );
    // Without a link the loops below would pass having checked nothing.
    expect(attributes.length).toBeGreaterThan(0);
    for (const { target, rel } of attributes) {
      expect(target).toBe("_blank");
      expect(rel).toContain("noopener");
    }

    for (let index = 0; index < attributes.length; index++) {
      // The popup is awaited together with the click, as it could open before a later wait began.
      const [popup] = await Promise.all([page.waitForEvent("popup"), links.nth(index).click()]);
      await popup.waitForLoadState();
      expect(await popup.evaluate(() => window.opener)).toBeNull();
      await popup.close();
    }
    // The page itself has not moved. Case is ignored, so the address may be in either spelling.
    expect(page.url()).toMatch(new RegExp(path + "$", "i"));
    expect(app.pageErrors).toEqual([]);
  });

  it("marks the publisher's website link external and not to be followed", async () => {
    const app = await openReadyApp(browser(), "/privacy-policy");
    // The ~= operator matches one whole word of the rel list.
    const publisher = app.page.locator(".tst-page-privacy-policy a[rel~=external]");
    await publisher.waitFor({ state: "visible" });
    // Sorted, so the order of the words does not matter, but an extra or missing word does.
    expect((await publisher.getAttribute("rel"))?.split(" ").sort()).toEqual(["external", "nofollow", "noopener"]);
    expect(await publisher.getAttribute("href")).toBe("https://example.com");
  });

  it.each(viewports)("draws both pages on a $name", async (viewport) => {
    const app = await openReadyApp(browser(), "/terms-of-use");
    const { page } = app;
    await page.setViewportSize(viewport);
    for (const { path, name } of pages) {
      // The first page is already open from its lower-case address, so only the other one is
      // loaded.
      if (path !== "/TERMS-OF-USE") await page.goto(new URL(path, page.url()).toString());
      await page.locator(".tst-page-" + name + " a").first().waitFor({ state: "visible" });
      await screenshot(page, `${name}-${viewport.name}`);
    }
    expect(app.pageErrors).toEqual([]);
  });
});
