/*
 * Drives the controller with plain events dispatched on a video element, without real media, and
 * checks its flags, watch time and console output. Each test builds its own controller through
 * start, with a real reporter behind a silenced and recorded console, so the printed lines can be
 * compared exactly. The first group looks at the flags after sequences of events; the second runs
 * on fake timers, which makes durations exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VideoAnalyticsReporter } from "./VideoAnalyticsReporter";
import { VideoEventsController } from "./VideoEventsController";

type Flags = { hasError: boolean; isLoading: boolean; isBuffering: boolean; isPlaying: boolean; isPaused: boolean };

function start(element = document.createElement("video")) {
  const reporter = new VideoAnalyticsReporter();
  const info = vi.spyOn(console, "info").mockImplementation(() => {});
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const controller = new VideoEventsController(element, () => reporter);
  // dispatchEvent calls the listeners synchronously, so the flags can be read right after it
  // without waiting.
  const fire = (name: string) => element.dispatchEvent(new Event(name));
  const flags = (): Flags => ({
    hasError: controller.hasError,
    isLoading: controller.isLoading,
    isBuffering: controller.isBuffering,
    isPlaying: controller.isPlaying,
    isPaused: controller.isPaused,
  });
  return { element, controller, fire, flags, info, error };
}

/**
 * Defines a getter on this one element that hides the read-only error of its prototype. It is
 * configurable so that a test can call this again with another error or null.
 */
function withMediaError(element: HTMLVideoElement, error: { name?: string; message?: string; code?: number } | null) {
  Object.defineProperty(element, "error", { configurable: true, get: () => error });
}

describe("VideoEventsController notifications", () => {
  // Each row holds a title, the events in firing order and the flags to check; toMatchObject
  // ignores flags a row leaves out. In the waiting row isLoading is true because that is its
  // starting value and waiting does not touch it.
  it.each<[string, string[], Partial<Flags>]>([
    ["playing", ["playing"], { hasError: false, isLoading: false, isBuffering: false, isPlaying: true, isPaused: false }],
    ["stalled after playing", ["playing", "stalled"], { isLoading: false, isBuffering: true, isPlaying: false, isPaused: false }],
    ["waiting keeps loading as it was", ["waiting"], { isLoading: true, isBuffering: true, isPlaying: false }],
    ["pause", ["playing", "pause"], { isLoading: false, isBuffering: false, isPlaying: false, isPaused: true }],
    ["canplay after pause", ["pause", "canplay"], { isPaused: false }],
    ["emptied after playing", ["playing", "emptied"], { isLoading: true, isPlaying: false, isPaused: false }],
  ])("%s", (_name, events, expected) => {
    const { fire, flags, controller } = start();
    for (const name of events) fire(name);
    expect(flags()).toMatchObject(expected);
    controller.destroy();
  });

  it("a reportable media error sets the error state and is reported once; an unreportable one only stops", () => {
    const { element, fire, flags, error } = start();
    fire("playing");
    withMediaError(element, { code: 4, message: "PipelineStatus::DEMUXER_ERROR_COULD_NOT_PARSE" });
    fire("error");
    expect(flags()).toMatchObject({ hasError: true, isLoading: false, isPlaying: false, isBuffering: false });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe("video: Play error: Name = undefined | Message = PipelineStatus::DEMUXER_ERROR_COULD_NOT_PARSE");

    fire("playing");
    // This error is one that isReportablePlayError rejects, so playback stops without the error
    // flag and the console count stays at one.
    withMediaError(element, { name: "NotAllowedError" });
    fire("error");
    expect(flags()).toMatchObject({ hasError: false, isPlaying: false });
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("the pause that follows a media error keeps the error state until the element plays again", () => {
    const { element, fire, flags } = start();
    fire("playing");
    withMediaError(element, { code: 4, message: "PipelineStatus::DEMUXER_ERROR_COULD_NOT_PARSE" });
    fire("error");
    // The pause handler works the flag out again from the element's error, which is still set
    // here.
    fire("pause");
    expect(flags()).toMatchObject({ hasError: true, isPaused: true });
    withMediaError(element, null);
    fire("emptied");
    expect(flags()).toMatchObject({ hasError: false, isLoading: true });
  });

  it("an error notification without an error on the element changes nothing", () => {
    const { element, fire, flags } = start();
    fire("playing");
    withMediaError(element, null);
    fire("error");
    expect(flags()).toMatchObject({ isPlaying: true, hasError: false });
  });

  it("offline shows an error until playing again; a reported failure outlasts waiting and pause", () => {
    const { fire, controller } = start();
    window.dispatchEvent(new Event("offline"));
    // Waiting finds no error on the element, yet hasError stays true through the separate offline
    // flag, which playing clears.
    fire("waiting");
    expect(controller.hasError).toBe(true);
    fire("playing");
    expect(controller.hasError).toBe(false);

    // This failure has its own flag, which waiting and pause leave alone and emptied resets.
    controller.reportPlaybackFailure();
    fire("waiting");
    fire("pause");
    expect(controller.hasError).toBe(true);
    fire("emptied");
    expect(controller.hasError).toBe(false);
  });

  it("destroy removes every subscription", () => {
    const { fire, controller, flags } = start();
    controller.destroy();
    fire("playing");
    // The offline listener sits on window, not on the element, so its removal is checked
    // separately.
    window.dispatchEvent(new Event("offline"));
    expect(flags()).toMatchObject({ isPlaying: false, hasError: false });
  });
});

describe("VideoEventsController measurements", () => {
  beforeEach(() => {
    // Fake timers replace Date as well, so advanceTimersByTime moves the Date.now values that the
    // controller subtracts.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("reports a dropped-frame count above 15 once per change", () => {
    const { element, fire, info } = start();
    let dropped = 0;
    element.getVideoPlaybackQuality = () => ({ droppedVideoFrames: dropped }) as VideoPlaybackQuality;
    // 12 is below the reporter's limit, the second 16 equals the count seen last, so two lines
    // remain.
    for (const count of [12, 16, 16, 17]) {
      dropped = count;
      fire("timeupdate");
    }
    expect(info.mock.calls.map((call) => call[0])).toEqual(["video: dropped frames: 16", "video: dropped frames: 17"]);
  });

  it.each([
    [1000, []],
    [1500, [["video: buffering time:", 1.5]]],
  ])("a buffering episode of %i ms prints %j", (milliseconds, lines) => {
    const { fire, info } = start();
    fire("waiting");
    vi.advanceTimersByTime(milliseconds);
    fire("playing");
    expect(info.mock.calls).toEqual(lines);
  });

  it("a pause ends the buffering episode, so the next one is measured from its own start", () => {
    const { fire, info } = start();
    fire("waiting");
    vi.advanceTimersByTime(800);
    fire("pause");
    // If pause kept the old start time, the second episode would measure 800 + 5000 + 800 = 6600
    // ms and print a line. Measured separately, both last 800 ms and stay silent.
    vi.advanceTimersByTime(5000);
    fire("waiting");
    vi.advanceTimersByTime(800);
    fire("playing");
    expect(info).not.toHaveBeenCalled();
  });

  it("counts watched time while playing and starts again at zero when emptied", () => {
    const { fire, controller } = start();
    fire("playing");
    vi.advanceTimersByTime(1200);
    fire("timeupdate");
    fire("pause");
    vi.advanceTimersByTime(5000);
    // A timeupdate during the pause must add nothing, so the 5000 ms are left out and 1200
    // remains.
    fire("timeupdate");
    expect(controller.watchTime.totalMilliseconds).toBe(1200);
    fire("emptied");
    expect(controller.watchTime.totalMilliseconds).toBe(0);
  });

  it("reports a resolution change from the second resize on", () => {
    const { element, fire, info } = start();
    const size = { videoWidth: 160, videoHeight: 90 };
    Object.defineProperty(element, "videoWidth", { get: () => size.videoWidth });
    Object.defineProperty(element, "videoHeight", { get: () => size.videoHeight });
    // The first resize just stores 160 x 90 and the second finds the same size; the third is the
    // first to differ.
    fire("resize");
    fire("resize");
    size.videoWidth = 320;
    size.videoHeight = 180;
    fire("resize");
    expect(info.mock.calls).toEqual([["video: resolution changed: 160 x 90 => 320 x 180"]]);
  });
});
