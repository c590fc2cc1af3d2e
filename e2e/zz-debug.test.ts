/*
 * Opens the Plan tab on a phone-sized viewport and logs the overflow, scroll and client sizes,
 * font size and line height of the matched elements and their descendants. It asserts nothing, so
 * it fails just when a step throws or times out.
 */
import { it } from "vitest";
import { control, openReadyApp, useBrowser } from "./harness";
const browser = useBrowser();
it("debug", async () => {
  await control("catalogue", { name: "fixture-k" });
  const app = await openReadyApp(browser(), "/", { viewport: { width: 390, height: 844 } });
  await app.page.locator(".tst-tab[data-tab-id=Plan]").click();
  await app.page.locator(".tst-plan-add-all").waitFor({ state: "visible" });
  await app.page.waitForTimeout(1000);
  console.log(JSON.stringify(await app.page.evaluate(() => [...document.querySelectorAll(".tst-plan-add-all, .tst-plan-complete")].map((b) => [b.textContent, [b, ...b.querySelectorAll("*")].map((e) => [e.tagName, getComputedStyle(e).overflowX, e.scrollWidth, e.clientWidth, e.scrollHeight, e.clientHeight, getComputedStyle(e).fontSize, getComputedStyle(e).lineHeight])]))));
});
