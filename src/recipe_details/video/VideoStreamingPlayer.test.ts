/*
 * Tests the streaming player through a real VideoService, with hls.js and the media element's own
 * calls replaced. startPlayer builds a fresh player for each case and hands back the spies; the
 * tests then drive it by attach, play and hand-made events. Results are read from three places:
 * the element's attributes, the player's state and the lines written to the console. Most cases
 * attach first, because the player refuses to create a play strategy without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { TimeSpan } from "../../core/time/TimeSpan";
import { settle } from "../../testing/settle";
import { VideoService } from "../VideoService";
import { HlsPlayStrategy } from "./HlsPlayStrategy";
import { NativePlayStrategy } from "./NativePlayStrategy";

// Holds just enough of hls.js for HlsPlayStrategy to be loaded and created here: two static
// members, `on` and `attachMedia`. Vitest lifts this call above the imports, so the strategy gets
// this class although it is imported earlier in the text.
vi.mock("hls.js", () => ({
  default: class {
    static Events = { ERROR: "hlsError" };
    static DefaultConfig = { fragLoadPolicy: { default: {} } };
    on() {}
    attachMedia() {}
  },
}));

const source = "https://media.test/v/index.m3u8";

/**
 * The defaults describe a device that plays natively: not Android, and a playlist answer of
 * "maybe". A test overrides only what it needs.
 */
function startPlayer({ isAndroid = false, canPlay = "maybe" } = {}) {
  const services = { device: { isAndroid }, logger: new Logger() } as unknown as AppServices;
  const video = new VideoService(services);
  // VideoService takes the services in its constructor, while the player looks up `services.video`
  // when it picks a strategy. The link back can therefore be closed only after the service exists;
  // without it that lookup would fail.
  (services as { video: VideoService }).video = video;
  vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue(canPlay as CanPlayTypeResult);
  const player = video.createVideoStreamingPlayer();
  const element = player.videoElement;
  // `play` resolves at once and `load` does nothing, so the tests count calls without starting any
  // media. The mocked `play` also fires no media events; a test that needs them dispatches them
  // itself.
  const play = vi.spyOn(element, "play").mockResolvedValue(undefined);
  const load = vi.spyOn(element, "load").mockImplementation(() => {});
  const container = document.createElement("div");
  return { player, element, play, load, container };
}

let info: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
// The logger's output ends up in these two console methods, so silencing them also gives the tests
// a record of what was reported.
beforeEach(() => {
  info = vi.spyOn(console, "info").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("VideoStreamingPlayer strategy", () => {
  // On Android the answer makes no difference: `isAndroid` is checked first, and the native branch
  // is already ruled out. Elsewhere both "maybe" and "probably" count as support.
  it.each([
    [false, "maybe", NativePlayStrategy],
    [false, "probably", NativePlayStrategy],
    [false, "", HlsPlayStrategy],
    [true, "maybe", HlsPlayStrategy],
    [true, "probably", HlsPlayStrategy],
  ])("Android %s, playlist answer %j: %o", (isAndroid, canPlay, expected) => {
    const { player, container } = startPlayer({ isAndroid, canPlay });
    player.attach(container);
    expect(player.playStrategy).toBeInstanceOf(expected);
    // Two reads must give the same object, so the strategy is created once and then kept.
    expect(player.playStrategy).toBe(player.playStrategy);
  });

  it("needs an attached element, also after detach when a strategy exists", () => {
    const { player, container } = startPlayer();
    const message = "Cannot create play strategy before the player is attached to the DOM. Call the attach method first";
    expect(() => player.playStrategy).toThrow(message);
    player.attach(container);
    // Reading the getter is enough to create the strategy. The later throw thus proves that
    // attachment is checked even when one is already there.
    void player.playStrategy;
    player.detach();
    expect(() => player.playStrategy).toThrow(message);
  });
});

describe("VideoStreamingPlayer playback", () => {
  it("makes its element as a muted-when-asked, looping, inline player", () => {
    const { element } = startPlayer();
    expect(element).toMatchObject({ playsInline: true, muted: false, autoplay: false, loop: true, preload: "auto" });
    expect(element.style.width).toBe("100%");
  });

  it("play before attach is reported, thrown and shown as an error", async () => {
    const { player } = startPlayer();
    await expect(player.play(source)).rejects.toThrow("Cannot create play strategy");
    // The thrown error is also logged, with its name and message joined into one line behind the
    // "video: " prefix.
    expect(error.mock.calls[0][0]).toBe(
      "video: Play error: Name = Error | Message = Cannot create play strategy before the player is attached to the DOM. Call the attach method first",
    );
    expect(player.hasError).toBe(true);
  });

  // These fail in different ways: the relative path cannot be parsed without a base address, while
  // the `javascript:` and `data:` ones parse but have a protocol other than http or https.
  it.each(["javascript:alert(1)", "/media/video/x/index.m3u8", "", "data:video/mp4;base64,AAAA"])(
    "refuses the source %j before it reaches the element",
    async (bad) => {
      const { player, container, element, play } = startPlayer();
      player.attach(container);
      await expect(player.play(bad)).rejects.toThrow("Video source is not an absolute http(s) address");
      expect(element.hasAttribute("src")).toBe(false);
      expect(play).not.toHaveBeenCalled();
      expect(player.hasError).toBe(true);
    },
  );

  it("plays natively and reports the start; the same source is not set again", async () => {
    const { player, container, element, play } = startPlayer();
    player.attach(container);
    await player.play(source);
    await player.play(source);
    expect(element.getAttribute("src")).toBe(source);
    // The second call for the same source still reaches the element's `play` and is reported as a
    // start of its own.
    expect(play).toHaveBeenCalledTimes(2);
    expect(info.mock.calls.map((c: unknown[]) => c[0])).toEqual(["video: Play started", "video: Play started"]);
  });

  // Both errors are ones isReportablePlayError turns down, so play() resolves and nothing is
  // logged. They differ in the state left behind: a refused play counts as paused, an interrupted
  // one does not. The AbortError needs this message text, since an abort with other words would be
  // reported.
  it.each([
    ["NotAllowedError", "play() failed because the user didn't interact with the document first.", true],
    ["AbortError", "The play() request was interrupted by a call to pause().", false],
  ])("a %s play ends quietly", async (name, message, isPaused) => {
    const { player, container, play } = startPlayer();
    player.attach(container);
    play.mockRejectedValue(new DOMException(message, name));
    await expect(player.play(source)).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    expect(player.hasError).toBe(false);
    expect(player.isPaused).toBe(isPaused);
  });

  it("a retry empties the element without an empty src, then plays the same source", async () => {
    const { player, container, element, load, play } = startPlayer();
    player.attach(container);
    await player.play(source);
    // The spy is set after the first play, so a recorded removal can come only from the retry.
    const removed = vi.spyOn(element, "removeAttribute");
    await player.retryPlay();
    expect(removed).toHaveBeenCalledWith("src");
    // One `load` in total, from emptying the element; the first play made none. The two `play`
    // calls are the first play and the retry.
    expect(load).toHaveBeenCalledTimes(1);
    expect(element.getAttribute("src")).toBe(source);
    expect(play).toHaveBeenCalledTimes(2);
    expect(info).toHaveBeenLastCalledWith("video: Retry play success");
  });

  it("destroy leaves the element without a source and its container", async () => {
    const { player, container, element } = startPlayer();
    player.attach(container);
    await player.play(source);
    player.destroy();
    expect(element.hasAttribute("src")).toBe(false);
    expect(container.contains(element)).toBe(false);
  });

  it("attaching to a second container moves the element", () => {
    const { player, element } = startPlayer();
    const first = document.createElement("div");
    const second = document.createElement("div");
    // Nothing is detached in between; the second attach alone has to take the element out of the
    // first container.
    player.attach(first);
    player.attach(second);
    expect(first.contains(element)).toBe(false);
    expect(second.contains(element)).toBe(true);
  });

  it("mute sets the element and reports it", () => {
    const { player } = startPlayer();
    player.mute();
    expect(player.isMuted).toBe(true);
    // Comparing the whole call list proves that there was exactly one report.
    expect(info.mock.calls).toEqual([["video: muted"]]);
  });

  it("preload mutes the element without a report and sets the source", async () => {
    const { player, container, element, load } = startPlayer();
    player.attach(container);
    await player.preload(source);
    expect(element.muted).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Preloading mutes too, but silently, whereas mute() writes "video: muted".
    expect(info).not.toHaveBeenCalled();
  });
});

describe("VideoStreamingPlayer watch time and poster", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("pauses at the watch time limit and then plays that source no more", async () => {
    // Fake timers also replace `Date`, so advancing them moves the clock that watch time is
    // measured with.
    vi.useFakeTimers();
    const { player, container, element, play } = startPlayer();
    player.attach(container);
    await player.play(source, { watchTimeLimit: TimeSpan.fromSeconds(2) });
    const pause = vi.spyOn(element, "pause").mockImplementation(() => {});
    // With `play` mocked the element would go on saying that it is paused, so the getter is
    // overridden to look like running playback.
    Object.defineProperty(element, "paused", { configurable: true, get: () => false });
    element.dispatchEvent(new Event("playing"));
    // 2500 ms pass after "playing", which is beyond the limit of 2000 ms; the "timeupdate" that
    // follows gives the player a moment to notice.
    vi.advanceTimersByTime(2500);
    element.dispatchEvent(new Event("timeupdate"));
    await vi.runAllTimersAsync();
    expect(player.watchTimeLimitReached).toBe(true);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenLastCalledWith("video: watch time limit reached");
    await player.play(source, { watchTimeLimit: TimeSpan.fromSeconds(2) });
    // Still the one call from the start: the second request for this source ended before it
    // reached the element.
    expect(play).toHaveBeenCalledTimes(1);
    expect(player.watchTimeLimitReached).toBe(true);
  });

  it("sets the poster once its image loaded, not again for the same address, and clears it on none", async () => {
    const images: HTMLImageElement[] = [];
    // An ordinary function can be called with `new`, and the element it returns becomes the
    // result. Each created image is kept so that the test can fire its load.
    vi.spyOn(window, "Image").mockImplementation(function (this: unknown) {
      const image = document.createElement("img");
      images.push(image);
      return image;
    } as unknown as () => HTMLImageElement);
    const { player, element } = startPlayer();
    player.setPoster("https://media.test/p.jpg");
    expect(element.hasAttribute("poster")).toBe(false);
    images[0].onload?.(new Event("load"));
    await settle();
    expect(element.poster).toBe("https://media.test/p.jpg");
    expect(player.isPosterLoaded).toBe(true);
    player.setPoster("https://media.test/p.jpg");
    // No second image was made, so the repeated address was recognised and not loaded again.
    expect(images).toHaveLength(1);
    player.setPoster(undefined);
    expect(element.hasAttribute("poster")).toBe(false);
    expect(player.isPosterLoaded).toBe(false);
  });
});
