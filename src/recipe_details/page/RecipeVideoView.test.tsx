/*
 * Tests the video view against a real player whose media calls are replaced by mocks. They cover a
 * refused start, the delayed pause and the handover of the video element between containers.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { deferred } from "../../testing/deferred";
import { renderInKit } from "../../testing/renderInKit";
import { settle } from "../../testing/settle";
import type { VideoPlayer } from "../video/VideoPlayer";
import { VideoService } from "../VideoService";
import { RecipeVideoView } from "./RecipeVideoView";
import { VideoType } from "./VideoType";

const src = "https://media.test/v/index.m3u8";

/**
 * Builds the services in two steps, because VideoService takes the same object that must then hold
 * it. The mocked canPlayType keeps format support independent of the test DOM.
 */
function startPlayer() {
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockReturnValue("maybe");
  const services = { device: { isAndroid: false }, logger: new Logger() } as unknown as AppServices;
  (services as { video: VideoService }).video = new VideoService(services);
  return services.video.createVideoStreamingPlayer();
}

/**
 * Rerendering with only the active flag changed keeps the view mounted, so its effects see a
 * switch rather than a fresh start.
 */
function renderView(videoPlayer: VideoPlayer, isActive: boolean) {
  const view = (active: boolean) => (
    <RecipeVideoView videoPlayer={videoPlayer} src={src} isActive={active} videoType={VideoType.VideoStream} />
  );
  const rendered = renderInKit(view(isActive));
  return { ...rendered, setActive: (active: boolean) => rendered.rerender(view(active)) };
}

afterEach(() => {
  // Unmounting comes first, so the views' effect cleanups still run with the mocks and fake timers
  // in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("RecipeVideoView", () => {
  it("shows the play button when the browser refuses to start playing", async () => {
    const player = startPlayer();
    // The name has to be set by hand, since a plain Error is named "Error"; NotAllowedError is
    // what browsers report when they block playback.
    vi.spyOn(player.videoElement, "play").mockRejectedValue(Object.assign(new Error("no gesture"), { name: "NotAllowedError" }));
    vi.spyOn(player.videoElement, "load").mockImplementation(() => {});
    const { container } = renderView(player, true);
    await act(() => settle());
    expect(container.querySelector(".tst-video-play-overlay")).not.toBeNull();
    expect(player.videoElement.parentElement).toBe(container.querySelector(".tst-recipe-video-view > div"));
  });

  it("pauses five seconds after the preload resolved; becoming active again first cancels it", async () => {
    // Only the timeout functions are faked; promises stay real, and the async advance lets their
    // callbacks run.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const player = startPlayer();
    const preload = deferred<void>();
    const preloadCall = vi.spyOn(player, "preload").mockReturnValue(preload.promise);
    vi.spyOn(player, "play").mockResolvedValue(undefined);
    const pause = vi.spyOn(player, "pause").mockResolvedValue(undefined);
    const { setActive } = renderView(player, false);
    // Ten seconds is twice the delay, yet nothing pauses: the countdown starts when the preload
    // resolves, not when the view renders.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(preloadCall).toHaveBeenCalledWith(src, { poster: undefined });
    expect(pause).not.toHaveBeenCalled();
    preload.resolve();
    // 4,999 ms and then 1 ms more pin the pause to exactly 5,000 ms.
    await act(() => vi.advanceTimersByTimeAsync(4_999));
    expect(pause).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(pause).toHaveBeenCalledTimes(1);

    // Going active and back starts a new countdown from the already resolved preload. Turning
    // active after 3 of its 5 seconds clears it, so the count stays at 1.
    setActive(true);
    setActive(false);
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    setActive(true);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it("leaves the element alone on removal once another view took it", () => {
    const player = startPlayer();
    vi.spyOn(player, "preload").mockResolvedValue(undefined);
    const { unmount } = renderView(player, false);
    const next = document.createElement("div");
    // Moves the element as a following page would, so the unmounting view no longer finds it in
    // its own container.
    player.attach(next);
    unmount();
    expect(player.videoElement.parentElement).toBe(next);
  });
});
