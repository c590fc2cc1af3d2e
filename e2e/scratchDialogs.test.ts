/*
 * Opens a standard dialog and then a sheet through the services on window, and prints the state of
 * the page after each step. It has no expectations: the results are read from the console and one
 * screenshot.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, it } from "vitest";
import { control, launchBrowser, openApp } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// The browser is still undefined if the launch failed, hence the optional call.
afterAll(async () => { await browser?.close(); });

it("explores", async () => {
  await control("reset", {});
  const app = await openApp(browser);
  const page = app.page;
  await page.waitForSelector("[data-app-state=ready]", { state: "attached" });
  // Puts the modals in the DOM next to the service's own count of open dialogs, so a mismatch
  // between them shows.
  const state = () => page.evaluate(() => ({
    modals: [...document.querySelectorAll("ion-modal")].map((m) => m.id + ":" + m.className),
    body: document.body.className,
    hidden: [...document.querySelectorAll("[aria-hidden=true]")].map((e) => e.tagName),
    stack: (window as any).__tuvikServices.dialog.currentOpenDialogs.length,
  }));
  // unmount while presented
  await page.evaluate(() => { (window as any).__tuvikServices.dialog.showStandardDialog({ render: () => "Body two" }); });
  await page.waitForTimeout(800);
  // The list is emptied before the release handler runs, so the handler gets a dialog the list no
  // longer holds.
  await page.evaluate(() => { const d = (window as any).__tuvikServices.dialog; const r = d.currentOpenDialogs[0]; d._currentOpenDialogs = []; d.onDialogElementReleased(r); });
  await page.waitForTimeout(800);
  console.log("after unmount", await state());
  // sheet
  await page.evaluate(() => { (window as any).__tuvikServices.dialog.showSheetDialog({ render: () => "Sheet", props: { initialBreakpoint: 0.4 } }).then((r: any) => console.log("sheet settled " + r)); });
  await page.waitForTimeout(800);
  console.log("sheet", await state());
  await page.screenshot({ path: "/tmp/shots/s2.png" });
  // The sheet opens at 0.4 of the height, so a point near the top lands on the backdrop.
  await page.mouse.click(100, 50);
  await page.waitForTimeout(1000);
  console.log("sheet after backdrop", await state());
  console.log(app.console.slice(1), app.pageErrors);
});
