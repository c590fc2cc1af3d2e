// Measures the home screen over a large catalogue: builds the app, serves 5,000 generated recipes
// (home: 20 swipers of 200 ids and a grid), opens "/" at 390×844 in Chromium and prints
// - the scripting time on the page's main thread from the host page's mount to the first batch of
//   lists in the DOM (a trace, between marks that a watcher script sets), and
// - the time spent building the recipe catalogue (a CPU profile; the build keeps function names).
// Not part of `npm test`: timings depend on the machine.
import { withServedApp } from "./benchApp.js";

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

// Unminified, so the profile can name the catalogue's build.
await withServedApp({ minify: false }, async ({ appUrl, backendUrl, browser }) => {
  const reply = await fetch(new URL("/__control/configuration", backendUrl), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ generate: generated }),
  });
  if (!reply.ok) throw new Error("The backend refused the generated catalogue: " + reply.status);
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
