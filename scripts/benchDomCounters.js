// Opens and closes recipe pages from the home's cards and prints Chromium's DOM counters (documents,
// nodes, event listeners; Memory.getDOMCounters after a forced garbage collection) along the way, and how
// much nodes and listeners grew between page 10 and the last page. Pages that leave something behind (a
// detached overlay, a listener never removed) show as counts that keep growing.
// Builds the app and serves it beside the stand-in backend (scripts/benchApp.js). Not part of `npm test`.
// BENCH_PAGES sets how many pages open (100 when absent).
import { withServedApp } from "./benchApp.js";

const pages = Number(process.env.BENCH_PAGES ?? 100);
const baseline = 10;
const checkpoints = new Set([1, baseline, pages]);
for (let page = 20; page < pages; page += 10) checkpoints.add(page);
const viewport = { width: 390, height: 844 };
const homeBody = ".tst-tab-body[data-tab-id=Acasa]";
const shownRecipePage = ".tst-page-recipe-details:not(.ion-page-hidden)";
// The recipes of the first home list, taken in turn.
const cardsInTurn = 8;

async function domCounters(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  // A second pass collects what the first one's finalizers let go.
  await cdp.send("HeapProfiler.collectGarbage");
  return cdp.send("Memory.getDOMCounters");
}

/** Opens one recipe from a card of the home and goes back to the home with the recipe page's back arrow. */
async function openAndCloseRecipe(page, index) {
  const cards = page.locator(homeBody + " .tst-swiper-list").first().locator(".tst-recipe-card");
  const card = cards.nth(index % Math.min(cardsInTurn, await cards.count()));
  const id = await card.getAttribute("data-recipe-id");
  await card.locator(".tst-recipe-card-title").click();
  await page.waitForURL((url) => url.pathname.startsWith("/@melvora/r/" + id));
  await page.locator(shownRecipePage + " .tst-recipe-details-title").waitFor();
  // Left once the spinner has closed, as a user would.
  await page.waitForFunction(() => document.querySelectorAll("ion-modal:not(.overlay-hidden)").length === 0);
  await page.locator(shownRecipePage + " .tst-recipe-details-back").click();
  await page.waitForURL((url) => url.pathname === "/");
  await page.locator(homeBody).waitFor({ state: "visible" });
  await page.locator(shownRecipePage).waitFor({ state: "detached" });
}

const growth = (from, to) => (((to - from) / from) * 100).toFixed(1) + " %";

await withServedApp({}, async ({ appUrl, browser }) => {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.locator(homeBody + " .tst-recipe-card").first().waitFor();

  const counted = new Map();
  const start = await domCounters(cdp);
  console.log(`home: ${start.nodes} nodes, ${start.jsEventListeners} listeners, ${start.documents} documents`);
  for (let opened = 1; opened <= pages; opened++) {
    await openAndCloseRecipe(page, opened - 1);
    if (!checkpoints.has(opened)) continue;
    const counters = await domCounters(cdp);
    counted.set(opened, counters);
    console.log(`after ${opened} pages: ${counters.nodes} nodes, ${counters.jsEventListeners} listeners, ${counters.documents} documents`);
  }
  const from = counted.get(baseline);
  const to = counted.get(pages);
  if (from && to && pages > baseline) {
    console.log(
      `growth from page ${baseline} to page ${pages}: nodes ${growth(from.nodes, to.nodes)} (${from.nodes} → ${to.nodes}),` +
        ` listeners ${growth(from.jsEventListeners, to.jsEventListeners)} (${from.jsEventListeners} → ${to.jsEventListeners})`,
    );
  }
  if (errors.length > 0) console.log(`page errors: ${errors.length}; first: ${errors[0]}`);
  await context.close();
});
