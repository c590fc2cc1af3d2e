/*
 * Drives the HLS strategy with a fake streaming player that records its calls in order and lets
 * the test fire events by hand. The strategy imports the player asynchronously, so a test must let
 * that settle before it can find the instance, and must start a load before it fires the parsed
 * event. The cases cover loading, errors before and after the playlist, pausing, retrying and
 * destroying.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../testing/settle";
import { HlsPlayStrategy } from "./HlsPlayStrategy";
import type { HlsStreamError } from "./HlsStreamError";

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs the class to exist by
 * then.
 */
const { FakeHls } = vi.hoisted(() => {
  type Listener = (event: string, data?: unknown) => void;
  class FakeHls {
    static Events = { MANIFEST_PARSED: "hlsManifestParsed", ERROR: "hlsError" };
    /**
     * The strategy spreads this default policy when it builds its configuration; without it,
     * creating the player would throw.
     */
    static DefaultConfig = { fragLoadPolicy: { default: { maxTimeToFirstByteMs: 10000, errorRetry: { maxNumRetry: 6 } } } };
    static instances: FakeHls[] = [];
    readonly listeners = new Map<string, Listener[]>();
    /**
     * One log for all methods, so a test can check the order of calls and not only that they
     * happened.
     */
    readonly calls: string[] = [];
    media: HTMLMediaElement | null = null;
    constructor(readonly config: Record<string, unknown>) {
      FakeHls.instances.push(this);
    }
    on(event: string, listener: Listener) {
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    }
    off(event: string, listener: Listener) {
      this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener));
    }
    emit(event: string, data?: unknown) {
      // Goes through a copy, so a handler that unsubscribes itself during the event, as those of a
      // load do, does not disturb the round.
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(event, data);
    }
    attachMedia(media: HTMLMediaElement) {
      this.media = media;
      this.calls.push("attachMedia");
    }
    detachMedia() {
      this.calls.push("detachMedia");
    }
    loadSource(source: string) {
      this.calls.push("loadSource " + source);
    }
    startLoad() {
      this.calls.push("startLoad");
    }
    stopLoad() {
      this.calls.push("stopLoad");
    }
    destroy() {
      this.calls.push("destroy");
    }
  }
  return { FakeHls };
});

// The strategy takes the default export of the dynamic import, so the fake has to be offered under
// that name.
vi.mock("hls.js", () => ({ default: FakeHls }));

const source = "https://media.test/v/index.m3u8";
const fatal = { type: "networkError", details: "manifestLoadError", fatal: true };
const recoverable = { type: "networkError", details: "fragLoadError", fatal: false };

async function startStrategy() {
  const element = document.createElement("video");
  // Resolves without real media; the test DOM cannot play a video.
  const play = vi.spyOn(element, "play").mockResolvedValue(undefined);
  const failures: HlsStreamError[] = [];
  const strategy = new HlsPlayStrategy(element, (error) => failures.push(error));
  // Lets the import started by the constructor finish; before that there is no instance to pick
  // up.
  await settle();
  const hls = FakeHls.instances.at(-1)!;
  return { element, play, strategy, hls, failures };
}

/** Lets the load reach the player, parses its playlist and waits for the call. */
async function afterParse(call: Promise<void>, hls: InstanceType<typeof FakeHls>): Promise<void> {
  // The load subscribes only after an asynchronous wait. Fired sooner, the event would find no
  // listener and the call would never finish.
  await settle();
  hls.emit(FakeHls.Events.MANIFEST_PARSED);
  await call;
}

beforeEach(() => {
  // The list is static and would otherwise carry players over from earlier tests, spoiling the
  // counts and the lookup at index 0.
  FakeHls.instances.length = 0;
});

describe("HlsPlayStrategy", () => {
  it("refuses a missing element at once", () => {
    expect(() => new HlsPlayStrategy(null)).toThrow("videoElement is null");
  });

  it("makes one streaming player that caps its level on dropped frames and attaches to the element", async () => {
    const { hls, element } = await startStrategy();
    expect(FakeHls.instances).toHaveLength(1);
    expect(hls.config).toMatchObject({ capLevelOnFPSDrop: true });
    expect(hls.media).toBe(element);
  });

  it("a load started before the player arrives waits for it", async () => {
    const element = document.createElement("video");
    vi.spyOn(element, "play").mockResolvedValue(undefined);
    const strategy = new HlsPlayStrategy(element);
    // Called before anything has settled, so the player's import is still pending.
    const played = strategy.play(source);
    await settle();
    const hls = FakeHls.instances[0];
    expect(hls.calls).toEqual(["attachMedia", "loadSource " + source]);
    hls.emit(FakeHls.Events.MANIFEST_PARSED);
    await expect(played).resolves.toBeUndefined();
  });

  it("a recoverable error before the playlist is parsed does not end the load; a fatal one rejects it", async () => {
    const { strategy, hls, failures } = await startStrategy();
    let settled = false;
    // Records whether the promise has ended either way, which shows that the recoverable error
    // left it open.
    const played = strategy.play(source).finally(() => (settled = true));
    await settle();
    hls.emit(FakeHls.Events.ERROR, recoverable);
    await settle();
    expect(settled).toBe(false);
    hls.emit(FakeHls.Events.ERROR, fatal);
    await expect(played).rejects.toMatchObject({ name: "HlsStreamError", message: "networkError: manifestLoadError", data: fatal });
    // The load that was waiting takes the error as its rejection, so the failure handler must not
    // hear of it as well.
    expect(failures).toEqual([]);
    // Nothing listens any more for that load.
    expect(hls.listeners.get(FakeHls.Events.ERROR)).toHaveLength(1);
  });

  it("a fatal error after the playlist reaches the failure handler; the next play loads the playlist again", async () => {
    const { strategy, hls, failures, play } = await startStrategy();
    await afterParse(strategy.play(source), hls);
    hls.emit(FakeHls.Events.ERROR, recoverable);
    // No load waits by now, so this error goes to the handler. It also makes the strategy forget
    // that the playlist was loaded, hence the second loadSource below.
    hls.emit(FakeHls.Events.ERROR, { ...fatal, details: "fragLoadError" });
    expect(failures.map((f) => f.message)).toEqual(["networkError: fragLoadError"]);
    await afterParse(strategy.play(source), hls);
    expect(hls.calls.filter((c) => c.startsWith("loadSource"))).toHaveLength(2);
    expect(play).toHaveBeenCalledTimes(2);
  });

  it("pause stops loading; play of the same source starts loading again without a playlist load", async () => {
    const { strategy, hls, element } = await startStrategy();
    await afterParse(strategy.play(source), hls);
    // No media really plays here, so the paused state is set by hand; pause leaves an element
    // alone that is already paused. It is configurable so that it can be redefined further down.
    Object.defineProperty(element, "paused", { configurable: true, get: () => false });
    const pause = vi.spyOn(element, "pause").mockImplementation(() => {});
    strategy.pause();
    Object.defineProperty(element, "paused", { configurable: true, get: () => true });
    await strategy.play(source);
    expect(pause).toHaveBeenCalledTimes(1);
    // The first two calls, attachMedia and loadSource, belong to the setup.
    expect(hls.calls.slice(2)).toEqual(["stopLoad", "startLoad"]);
  });

  it("a second preload of a source still loading waits for that load instead of loading again", async () => {
    const { strategy, hls } = await startStrategy();
    const first = strategy.preload(source);
    const second = strategy.preload(source);
    await settle();
    // A single event has to complete both calls, since the second waits on the promise of the
    // first.
    hls.emit(FakeHls.Events.MANIFEST_PARSED);
    await Promise.all([first, second]);
    expect(hls.calls.filter((c) => c.startsWith("loadSource"))).toHaveLength(1);
  });

  it("a retry before any load fails with Source is null, also the second time", async () => {
    const { strategy } = await startStrategy();
    await expect(strategy.retryPlay()).rejects.toThrow("Source is null");
    await expect(strategy.retryPlay()).rejects.toThrow("Source is null");
  });

  it("a retry loads the playlist again", async () => {
    const { strategy, hls } = await startStrategy();
    await afterParse(strategy.play(source), hls);
    // A retry forgets the current source first, so the same address counts as new and its playlist
    // is loaded again, although it had been parsed.
    await afterParse(strategy.retryPlay(), hls);
    expect(hls.calls.filter((c) => c.startsWith("loadSource"))).toHaveLength(2);
  });

  it("after destroy the old source preloads to nothing and plays to videoElement is null; a new one fails with _hlsInstance is null", async () => {
    const { strategy, hls } = await startStrategy();
    await afterParse(strategy.preload(source), hls);
    strategy.destroy();
    expect(hls.calls.slice(-2)).toEqual(["detachMedia", "destroy"]);
    expect(strategy.isPlaying).toBe(false);
    // Destroying keeps the memory of the loaded source but drops the player and the element. The
    // old source therefore needs no load and preloading it does nothing, play then fails on the
    // missing element, and a new source fails because loading needs the player.
    await expect(strategy.preload(source)).resolves.toBeUndefined();
    await expect(strategy.play(source)).rejects.toThrow("videoElement is null");
    await expect(strategy.preload("https://media.test/other.m3u8")).rejects.toThrow("_hlsInstance is null");
  });

  it("a strategy destroyed before the player arrives never makes one", async () => {
    const strategy = new HlsPlayStrategy(document.createElement("video"));
    // Destroyed while the import is still pending; when the player class arrives, the strategy
    // sees that it was destroyed and creates nothing.
    strategy.destroy();
    await settle();
    expect(FakeHls.instances).toHaveLength(0);
  });
});
