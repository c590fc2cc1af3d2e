/*
 * Exercises the recipe video player on streams served by the test backend, over two playback
 * paths: the browser's own and hls.js, selected here by the user agent. openPlayerPage starts the
 * app, records its requests and attaches the service's player to a container; play then starts a
 * stream, and the tests watch the playback time, the error flag, the console and the requests.
 * Faults set through control slow down or break segments and playlists.
 */
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recipeIdOf } from "../backend/catalogue.js";
import { backendUrl, consoleTexts, control, openReadyApp, useBrowser, withServices, type AppPage } from "./harness";

const browser = useBrowser();
const androidUserAgent =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const vp9Recipe = recipeIdOf("sarmale");
const h264Recipe = recipeIdOf("papanasi");
const streamDir = (id: string) => "/media/video/" + id + "/";
const playlistOf = (id: string) => new URL(streamDir(id) + "index.m3u8", backendUrl()).toString();

type Path = "native" | "hls.js";
/**
 * Leaving the user agent undefined keeps the browser's default, with which the player is expected
 * to stream natively; the Android one is expected to lead to hls.js.
 */
const paths: [Path, string | undefined][] = [
  ["native", undefined],
  ["hls.js", androidUserAgent],
];

interface PlayerPage extends AppPage {
  requests: Request[];
  /** Requests sent and not yet answered or failed. */
  pending: Set<Request>;
}

async function openPlayerPage(userAgent: string | undefined): Promise<PlayerPage> {
  const app = await openReadyApp(browser(), "/", { userAgent });
  const requests: Request[] = [];
  const pending = new Set<Request>();
  // The listeners are added once the app is ready, so earlier start-up requests are not recorded.
  // A request leaves pending when it finishes or fails, and deleting one that was not added does
  // nothing.
  app.page.on("request", (request) => {
    requests.push(request);
    pending.add(request);
  });
  app.page.on("requestfinished", (request) => pending.delete(request));
  app.page.on("requestfailed", (request) => pending.delete(request));
  // A container of its own, as the recipe page will give the service's one player.
  await withServices(app.page, (s) => {
    const container = document.createElement("div");
    container.id = "test-video-container";
    document.body.append(container);
    s.recipeDetails.videoPlayer.attach(container);
  });
  return { ...app, requests, pending };
}

/** Starts the service's player on the source; a refused play is reported by the player itself. */
function play(page: Page, source: string): Promise<void> {
  // The catch turns a refused play into a normal return, so the tests of failures look at hasError
  // and the console rather than at a rejection.
  return withServices(page, (s, src) => s.recipeDetails.videoPlayer.play(src).catch(() => undefined), source);
}

const currentTime = (page: Page) => withServices(page, (s) => s.recipeDetails.videoPlayer.videoElement.currentTime);
const hasError = (page: Page) => withServices(page, (s) => s.recipeDetails.videoPlayer.hasError);
const isStreamRequest = (request: Request, id: string) => request.url().includes(streamDir(id));
/**
 * Matches the script of the separately loaded player, such as /assets/hls-abc.js, which tells
 * whether that path was taken.
 */
const isStreamingPlayerChunk = (request: Request) => /\/assets\/hls-[^/]*\.js$/.test(request.url());

describe("the recipe video player", () => {
  it.each(paths)("plays the VP9 stream %s past one second within four", async (path, userAgent) => {
    const app = await openPlayerPage(userAgent);
    await play(app.page, playlistOf(vp9Recipe));
    await expect.poll(() => currentTime(app.page), { timeout: 4000 }).toBeGreaterThan(1);
    const stream = app.requests.filter((r) => isStreamRequest(r, vp9Recipe));
    const types = new Set(stream.map((r) => r.resourceType()));
    // The browser's own playback fetches with resource type media, hls.js with xhr. The set holds
    // one value per kind, so a single stream request by the other path would fail the check.
    expect([...types]).toEqual([path === "native" ? "media" : "xhr"]);
    expect(app.requests.some(isStreamingPlayerChunk)).toBe(path === "hls.js");
    await expect.poll(() => consoleTexts(app, "info").filter((t) => t === "video: muted")).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it("through hls.js, a pause stops the segment downloads and play goes on without loading the playlist again", async () => {
    // Slow segments, so the player is still downloading when it is paused.
    await control("fault", { path: streamDir(vp9Recipe) + "seg*", mode: "delay", delayMs: 250 });
    const app = await openPlayerPage(androidUserAgent);
    await play(app.page, playlistOf(vp9Recipe));
    await expect.poll(() => currentTime(app.page), { timeout: 4000 }).toBeGreaterThan(1);
    await withServices(app.page, (s) => s.recipeDetails.videoPlayer.pause());
    const segments = () => app.requests.filter((r) => isStreamRequest(r, vp9Recipe) && r.url().endsWith(".m4s")).length;
    const playlists = () => app.requests.filter((r) => r.url().endsWith(".m3u8")).length;
    // A download already under way may still finish; after that nothing new may be asked for.
    await expect.poll(() => [...app.pending].filter((r) => isStreamRequest(r, vp9Recipe)).length).toBe(0);
    const segmentsAtPause = segments();
    const playlistsAtPause = playlists();
    // The check itself is that nothing happens for this long.
    await app.page.waitForTimeout(4000);
    expect(segments()).toBe(segmentsAtPause);
    const pausedAt = await currentTime(app.page);
    await play(app.page, playlistOf(vp9Recipe));
    // Going half a second beyond the pause shows that playback moves on, not merely that the old
    // position was kept.
    await expect.poll(() => currentTime(app.page), { timeout: 4000 }).toBeGreaterThan(pausedAt + 0.5);
    expect(segments()).toBeGreaterThan(segmentsAtPause);
    expect(playlists()).toBe(playlistsAtPause);
  });

  it.each(paths)("%s: a missing playlist sets the error state", async (_path, userAgent) => {
    await control("fault", { path: streamDir(vp9Recipe) + "index.m3u8", mode: "status", status: 404 });
    const app = await openPlayerPage(userAgent);
    await play(app.page, playlistOf(vp9Recipe));
    await expect.poll(() => hasError(app.page)).toBe(true);
    await expect.poll(() => consoleTexts(app, "error").some((t) => t.startsWith("video: Play error"))).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(paths)("%s: segments failing after the start set the error state", async (_path, userAgent) => {
    await control("fault", { path: streamDir(vp9Recipe) + "seg*", mode: "delay", delayMs: 250 });
    const app = await openPlayerPage(userAgent);
    await play(app.page, playlistOf(vp9Recipe));
    await expect.poll(() => currentTime(app.page), { timeout: 4000 }).toBeGreaterThan(1);
    // Some segments have to play first. The delay set above keeps the rest from being fetched too
    // early, so that there are still downloads left to meet the 404.
    await control("fault", { path: streamDir(vp9Recipe) + "seg*", mode: "status", status: 404 });
    // The longer limit allows for the buffered part to run out and for retries before the player
    // gives up.
    await expect.poll(() => hasError(app.page), { timeout: 15000 }).toBe(true);
    await expect.poll(() => consoleTexts(app, "error").some((t) => t.startsWith("video: Play error"))).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  // it.for hands the whole row over as one argument and the test context as the second, which is
  // where skip comes from; it.each would spread the row.
  it.for(paths)("%s: plays the H.264 and AAC stream", async ([, userAgent], { skip }) => {
    const app = await openPlayerPage(userAgent);
    const canPlayAvc = await app.page.evaluate(() => MediaSource.isTypeSupported('video/mp4; codecs="avc1.4d401e"'));
    // Support for H.264 depends on the browser build. skip ends the test here, so the lines below
    // run just where the codec is available.
    if (!canPlayAvc) {
      skip("this chromium's MediaSource does not take avc1.4d401e (H.264)");
    }
    await play(app.page, playlistOf(h264Recipe));
    await expect.poll(() => currentTime(app.page), { timeout: 4000 }).toBeGreaterThan(1);
    expect(app.pageErrors).toEqual([]);
  });
});
