// @vitest-environment node
import { execFileSync } from "node:child_process";
import { mkdtemp, readdir, rm, writeFile, mkdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createCatalogue } from "./catalogue.js";
import { startBackend } from "./server.js";
import { generateStreams } from "./streams.js";

/**
 * The backend is started with this subscription key, yet none of the media requests below send it,
 * so a 200 there shows that video files go out without one.
 */
const KEY = "0123456789abcdef0123456789abcdef";
/**
 * Found out while the module loads, because it.skipIf needs the answer when the tests are being
 * collected, before any hook runs. execFileSync throws both when the program is missing and when
 * it exits with an error, so either case gives false and the generation test is skipped.
 */
const hasFfmpeg = (() => {
  try {
    execFileSync("ffmpeg", ["-version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
})();

const { recipeDetails, videoStreams } = createCatalogue();
/**
 * Looks the map up backwards: videoStreams goes from recipe to stream kind, and this returns the
 * first recipe that has the kind. A kind no recipe has makes find return undefined, and the [0]
 * then throws.
 */
const recipeOf = (kind) => [...videoStreams].find(([, k]) => k === kind)[0];

describe("video streams of the stand-in", () => {
  let dir;
  let backend;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "tuvik-streams-test-"));
    // Stand-in files: what is tested here is which file goes out, and as what.
    await mkdir(join(dir, "vp9"));
    await writeFile(join(dir, "vp9", "index.m3u8"), "#EXTM3U\n");
    await writeFile(join(dir, "vp9", "seg000.m4s"), Buffer.from([1, 2, 3]));
    backend = await startBackend({ subscriptionKey: KEY, mediaDir: dir });
  });
  afterAll(async () => {
    await backend.close();
    await rm(dir, { recursive: true, force: true });
  });

  it("two sample recipes play a stream of their own; one sample step has a photo", () => {
    expect([...videoStreams.values()].sort()).toEqual(["h264", "vp9"]);
    const steps = [...recipeDetails.values()].flatMap((recipe) => recipe.recipeSteps);
    expect(steps.filter((step) => step.photoUrl)).toHaveLength(1);
  });

  // The text column is the body decoded as UTF-8, so the bytes 1, 2, 3 come back as three control
  // characters. In the last row the slashes are written %2F because a plain ../ would be resolved
  // by the URL parser before the request is sent.
  it.each([
    ["index.m3u8", 200, "application/vnd.apple.mpegurl", "#EXTM3U\n"],
    ["seg000.m4s", 200, "video/iso.segment", "\u0001\u0002\u0003"],
    ["seg999.m4s", 404, "text/plain; charset=utf-8", ""],
    ["..%2Fh264%2Findex.m3u8", 404, "text/plain; charset=utf-8", ""],
  ])("serves %s without the key: %i", async (file, status, type, text) => {
    const reply = await fetch(new URL(`/media/video/${recipeOf("vp9")}/${file}`, backend.url));
    expect(reply.status).toBe(status);
    expect(reply.headers.get("content-type")).toBe(type);
    expect(await reply.text()).toBe(text);
  });

  it("a fault path ending in * fails every file under it", async () => {
    const base = `/media/video/${recipeOf("vp9")}/`;
    await fetch(new URL("/__control/fault", backend.url), {
      method: "POST",
      body: JSON.stringify({ path: base + "seg*", mode: "status", status: 404 }),
    });
    // This segment exists on disk and is served in the cases above, so the 404 can come only from
    // the fault. The playlist beside it does not start with seg and still answers 200.
    expect((await fetch(new URL(base + "seg000.m4s", backend.url))).status).toBe(404);
    expect((await fetch(new URL(base + "index.m3u8", backend.url))).status).toBe(200);
  });

  it.skipIf(!hasFfmpeg)("ffmpeg writes both streams in 1 s segments", async () => {
    const out = await mkdtemp(join(tmpdir(), "tuvik-streams-gen-"));
    try {
      await generateStreams(out);
      const vp9 = await readdir(join(out, "vp9"));
      const h264 = await readdir(join(out, "h264"));
      // At 10 frames a second with a keyframe interval of 10, a segment can be cut at each second:
      // 40 s give 40 files, and 6 s of H.264 give 6. The init file ends in .mp4, so it is not
      // counted among the .m4s ones.
      expect(vp9.filter((f) => f.endsWith(".m4s"))).toHaveLength(40);
      expect(vp9).toContain("init.mp4");
      expect(h264.filter((f) => f.endsWith(".ts"))).toHaveLength(6);
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  });
});
