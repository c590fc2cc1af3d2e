// Measures the home screen over a large catalogue: builds the app, serves 5,000 generated recipes
// (home: 20 swipers of 200 ids and a grid), opens "/" at 390×844 in Chromium and prints
// - the scripting time on the page's main thread from the host page's mount to the first batch of
//   lists in the DOM (a trace, between marks that a watcher script sets), and
// - the time spent building the recipe catalogue (a CPU profile; the build keeps function names).
// Then, on the minified build that `npm start` serves, it prints
// - the gzip size of the first chunk (the entry script and the scripts the page preloads with it),
// - the size of each font file,
// - the time to the first home card at 4× CPU slowdown with 10 and with 5,000 recipes, in one run,
// - the scripts fetched after the app went idle, while each tab and a recipe page are opened, and
// - with BENCH_LIGHTHOUSE=1, Lighthouse's mobile performance score, FCP, LCP, TBT and CLS, BENCH_LIGHTHOUSE_RUNS
//   times (1 by default) with the median of several (Lighthouse is installed into a temporary folder, never
//   as a dependency).
// Not part of `npm test`: timings depend on the machine.
import { execFile, execFileSync } from "node:child_process";
import { promisify } from "node:util";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromiumPath, launchChromium, withServedApp } from "./benchApp.js";

const runs = Number(process.env.BENCH_RUNS ?? 3);
const viewport = { width: 390, height: 844 };
const generated = { recipes: 5000, swipers: 20, swiperSize: 200 };
const firstBatchLists = 2;
// Trace events Chromium's performance panel counts as scripting.
const scriptingEvents = new Set([
  "EvaluateScript", "v8.compile", "v8.compileModule", "v8.evaluateModule", "v8.execute", "FunctionCall", "TimerFire",
  "FireAnimationFrame", "FireIdleCallback", "RunMicrotasks", "EventDispatch", "XHRReadyStateChange", "XHRLoad", "MinorGC", "MajorGC",
]);

/**
 * Runs in the page before the app. Marks the host page's mount when its element takes its class (the
 * page's first lists can be drawn in the same task, so a watcher of the finished DOM would see both at
 * once), and the first batch of lists once it is in the DOM.
 */
function watchHomeScreen(lists) {
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (name === "class" && String(value).includes("tst-page-host-tab") && performance.getEntriesByName("bench:host-mounted").length === 0) {
      performance.mark("bench:host-mounted");
      Element.prototype.setAttribute = setAttribute;
    }
    return setAttribute.call(this, name, value);
  };
  const watcher = new MutationObserver(() => {
    if (document.querySelectorAll(".tst-page-host-tab .tst-swiper-list").length < lists) return;
    performance.mark("bench:first-batch");
    watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
}

// Layout and style work that script forces stands inside script's events; the panel counts it as rendering.
const renderingEvents = new Set(["Layout", "UpdateLayoutTree", "RecalculateStyles", "UpdateLayerTree", "PrePaint", "Paint", "Layerize", "HitTest", "ParseAuthorStyleSheet"]);

/** The length of the union of the spans, each clipped to [from, to]. */
function unionLength(spans, from, to) {
  const clipped = spans
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reached = from;
  for (const [start, end] of clipped) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total;
}

/** The scripting time of the main thread between the two marks: nested events once, forced rendering left out. */
function scriptingBetweenMarks(trace) {
  const events = trace.traceEvents;
  const mark = (name) => events.find((e) => e.name === name && e.ph !== "M");
  const start = mark("bench:host-mounted");
  const end = mark("bench:first-batch");
  if (!start || !end) throw new Error("The trace lacks the marks of the host page or of the first batch");
  const spansOf = (names) =>
    events.filter((e) => e.ph === "X" && e.pid === start.pid && e.tid === start.tid && names.has(e.name)).map((e) => [e.ts, e.ts + (e.dur ?? 0)]);
  const scripting = spansOf(scriptingEvents);
  const rendering = spansOf(renderingEvents);
  // Rendering inside script: the union of both less the rendering alone.
  const scriptingOnly = unionLength([...scripting, ...rendering], start.ts, end.ts) - unionLength(rendering, start.ts, end.ts);
  return { scriptingMs: scriptingOnly / 1000, wallMs: (end.ts - start.ts) / 1000 };
}

/** The sampled time inside the named function, callees included. */
function inclusiveTime(profile, functionName) {
  const parents = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  let total = 0;
  profile.samples.forEach((id, index) => {
    for (let at = id; at !== undefined; at = parents.get(at)) {
      if (byId.get(at).callFrame.functionName === functionName) {
        total += profile.timeDeltas[index + 1] ?? 0;
        return;
      }
    }
  });
  return total / 1000;
}

async function measure(browser, appUrl) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(watchHomeScreen, firstBatchLists);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
  await cdp.send("Profiler.start");
  await browser.startTracing(page, { categories: ["devtools.timeline", "v8.execute", "blink.user_timing", "disabled-by-default-devtools.timeline"] });
  await page.goto(appUrl);
  await page.waitForFunction((lists) => document.querySelectorAll(".tst-swiper-list").length >= lists, firstBatchLists, { timeout: 60_000 });
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8"));
  const { profile } = await cdp.send("Profiler.stop");
  await context.close();
  return { ...scriptingBetweenMarks(trace), catalogueMs: inclusiveTime(profile, "_applyConfiguration") };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => value.toFixed(1) + " ms";
const kB = (bytes) => (bytes / 1024).toFixed(1) + " kB";

/** The entry script and the scripts index.html preloads beside it: what runs before the first screen. */
function firstChunkFiles(dir) {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  // The entry is a script element, or the script the page imports once it has painted its first frame.
  const entries = [...html.matchAll(/<script type="module"[^>]*src="\/([^"]+)"|<script type="module">[^<]*\bimport\("\/([^"]+)"\)/g)].map((match) => match[1] ?? match[2]);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((match) => match[1]);
  return [...new Set([...entries, ...preloads])];
}

const fontFiles = (dir) => readdirSync(join(dir, "assets/defaults/fonts")).filter((name) => name.endsWith(".ttf"));

async function setCatalogue(backendUrl, body) {
  const reply = await fetch(new URL("/__control/configuration", backendUrl), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error("The backend refused the catalogue: " + reply.status);
}

/** Runs in the page before the app: the time since navigation at which the first home card is in the DOM. */
function watchFirstCard() {
  const watcher = new MutationObserver(() => {
    if (!document.querySelector(".tst-page-host-tab .tst-recipe-card")) return;
    window.__firstCardMs = performance.now();
    watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
}

async function firstCardMs(browser, appUrl) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(watchFirstCard);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__firstCardMs !== undefined, undefined, { timeout: 60_000 });
  const value = await page.evaluate(() => window.__firstCardMs);
  await context.close();
  return value;
}

/** The scripts fetched after the app went idle while every tab, then a recipe page from a home card, opens. */
async function scriptsAfterIdle(browser, appUrl) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const scripts = [];
  let counting = false;
  page.on("request", (request) => {
    if (counting && request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(appUrl);
  await page.locator(".tst-tab-body[data-tab-id=Acasa] .tst-recipe-card").first().waitFor();
  await page.waitForLoadState("networkidle");
  counting = true;
  for (const tab of ["Search", "Salvate", "Plan", "Lista", "Acasa"]) {
    await page.locator(`.tst-tab[data-tab-id=${tab}]`).click();
    await page.locator(`.tst-tab-body[data-tab-id=${tab}]`).waitFor();
  }
  await page.locator(".tst-tab-body[data-tab-id=Acasa] .tst-swiper-list .tst-recipe-card-title").first().click();
  await page.locator(".tst-page-recipe-details .tst-recipe-details-title").waitFor();
  await context.close();
  return scripts;
}

const lighthouseVersion = "12.2.3";

/** Lighthouse's CLI from a temporary folder, installed there on first use. */
function lighthouseCli() {
  const dir = join(tmpdir(), `tuvik-lighthouse-${lighthouseVersion}`);
  const cli = join(dir, "node_modules/lighthouse/cli/index.js");
  if (!existsSync(cli)) {
    console.log(`Installing lighthouse ${lighthouseVersion} into ${dir}`);
    mkdirSync(dir, { recursive: true });
    execFileSync("npm", ["install", "--no-save", "--no-audit", "--no-fund", `lighthouse@${lighthouseVersion}`], { cwd: dir, stdio: "inherit" });
  }
  return cli;
}

async function lighthouse(appUrl, dir) {
  const cli = lighthouseCli();
  const report = join(dir, "lighthouse.json");
  // Mobile defaults: a mid-range phone on simulated slow 4G.
  const args = [cli, appUrl, "--output=json", `--output-path=${report}`, "--only-categories=performance,accessibility", `--chrome-path=${chromiumPath()}`, "--chrome-flags=--headless=new --no-sandbox --disable-gpu"];
  try {
    // Not the synchronous call: the app's server and backend run in this process and must go on answering.
    await promisify(execFile)(process.execPath, [...args, "--max-wait-for-load=60000"], { maxBuffer: 64 * 1024 * 1024, timeout: 240_000 });
  } catch (error) {
    throw new Error("Lighthouse failed: " + String(error.stderr ?? error).split("\n").slice(-15).join("\n"));
  }
  const { categories, audits } = JSON.parse(readFileSync(report, "utf8"));
  return {
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    fcpMs: audits["first-contentful-paint"].numericValue,
    lcpMs: audits["largest-contentful-paint"].numericValue,
    tbtMs: audits["total-blocking-time"].numericValue,
    cls: audits["cumulative-layout-shift"].numericValue,
  };
}

/** The figures of the first screen, on the minified build served beside a backend of its own. */
async function firstScreenFigures() {
  await withServedApp({ withBrowser: false }, async ({ appUrl, backendUrl, outDir: dir }) => {
    const files = firstChunkFiles(dir);
    const gzip = files.reduce((total, file) => total + gzipSync(readFileSync(join(dir, file))).length, 0);
    console.log(`first chunk: ${kB(gzip)} gzip (${files.join(", ")}; target at most 180 kB)`);
    for (const name of fontFiles(dir)) console.log(`font ${name}: ${kB(statSync(join(dir, "assets/defaults/fonts", name)).size)} (target at most 100 kB)`);

    // Lighthouse first, with no other browser running beside it.
    if (process.env.BENCH_LIGHTHOUSE === "1") {
      const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 1);
      const results = [];
      for (let run = 1; run <= lighthouseRuns; run++) {
        try {
          const scores = await lighthouse(appUrl, dir);
          results.push(scores);
          const which = lighthouseRuns > 1 ? ` run ${run}` : "";
          console.log(`lighthouse ${lighthouseVersion} mobile${which}: performance ${scores.performance}, FCP ${ms(scores.fcpMs)}, LCP ${ms(scores.lcpMs)}, TBT ${ms(scores.tbtMs)}, CLS ${scores.cls.toFixed(3)}, accessibility ${scores.accessibility} (target performance at least 90, LCP at most 2500 ms)`);
        } catch (error) {
          console.log(`lighthouse: no result (${error.message})`);
        }
      }
      if (results.length > 1) {
        const middle = (key) => median(results.map((scores) => scores[key]));
        console.log(`lighthouse ${lighthouseVersion} mobile: median of ${results.length}: performance ${middle("performance")}, FCP ${ms(middle("fcpMs"))}, LCP ${ms(middle("lcpMs"))}, TBT ${ms(middle("tbtMs"))}`);
      }
    } else {
      console.log("lighthouse: skipped (BENCH_LIGHTHOUSE=1 runs it)");
    }

    const browser = await launchChromium();
    try {
      const scripts = await scriptsAfterIdle(browser, appUrl);
      console.log(`scripts fetched after idle while opening each tab and a recipe page: ${scripts.length}${scripts.length ? " (" + scripts.join(", ") + ")" : ""}`);

      // The two catalogues take turns, so a change in the machine's load weighs on both alike.
      const cardRuns = Number(process.env.BENCH_CARD_RUNS ?? 7);
      const sizes = [10, generated.recipes];
      const times = Object.fromEntries(sizes.map((recipes) => [recipes, []]));
      for (let run = 0; run < cardRuns; run++) {
        for (const recipes of sizes) {
          await setCatalogue(backendUrl, { generate: { ...generated, recipes } });
          times[recipes].push(await firstCardMs(browser, appUrl));
        }
      }
      const medians = {};
      for (const recipes of sizes) {
        medians[recipes] = median(times[recipes]);
        console.log(`first home card at 4× CPU slowdown, ${recipes} recipes: median ${ms(medians[recipes])} of ${cardRuns} (${times[recipes].map((t) => t.toFixed(0)).join(", ")})`);
      }
      const ratio = medians[generated.recipes] / medians[10];
      console.log(`first home card, ${generated.recipes} recipes against 10: ${ratio.toFixed(2)}× (target at most 1.5×)`);
    } finally {
      await browser.close();
    }
  });
}

// Unminified, so the profile can name the catalogue's build.
await withServedApp({ minify: false }, async ({ appUrl, backendUrl, browser }) => {
  await setCatalogue(backendUrl, { generate: generated });
  const results = [];
  for (let run = 1; run <= runs; run++) {
    const result = await measure(browser, appUrl);
    results.push(result);
    console.log(`run ${run}: scripting ${ms(result.scriptingMs)} (wall ${ms(result.wallMs)}) from the host page's mount to the first batch; catalogue build ${ms(result.catalogueMs)}`);
  }
  console.log(
    `median of ${runs}: scripting ${ms(median(results.map((r) => r.scriptingMs)))}, catalogue build ${ms(median(results.map((r) => r.catalogueMs)))}` +
      ` (${generated.recipes} recipes, ${generated.swipers} home swipers of ${generated.swiperSize}, ${viewport.width}×${viewport.height})`,
  );
});
await firstScreenFigures();
