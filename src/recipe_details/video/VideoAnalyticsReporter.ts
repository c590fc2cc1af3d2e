/*
 * Turns playback events into console lines, failures to preload or play as errors and the rest, a
 * missing poster included, as plain information. It keeps no state, so one instance can serve
 * several players, and callers must avoid repeats themselves. The dropped-frame and buffering
 * reports also drop values too small to matter.
 */
import type { TimeSpan } from "../../core/time/TimeSpan";
import type { VideoResolution } from "./VideoResolution";

/**
 * Accepts whatever was thrown: null, undefined or a value without a name gives the text
 * "undefined" instead of a second exception.
 */
const nameOf = (error: unknown): string => String((error as { name?: unknown } | null)?.name);
const messageOf = (error: unknown): string => String((error as { message?: unknown } | null)?.message);

// Playback events go straight to the console with a "video: " prefix, apart from the app's log lines.
/** Writes one console line per playback event. */
export class VideoAnalyticsReporter {
  reportPlayStarted(): void {
    console.info("video: Play started");
  }

  reportRetryPlaySuccess(): void {
    console.info("video: Retry play success");
  }

  reportResumePlaySuccess(): void {
    console.info("video: Resume play success");
  }

  reportPauseOnAppSleep(): void {
    console.info("video: Pause on app sleep");
  }

  reportPreloadError(error: unknown): void {
    console.error("video: Preload error: Name = " + nameOf(error) + " | Message = " + messageOf(error), error);
  }

  reportPlayError(error: unknown): void {
    console.error("video: Play error: Name = " + nameOf(error) + " | Message = " + messageOf(error), error);
  }

  reportRetryPlayError(error: unknown): void {
    console.error("video: retry play error", error);
  }

  reportResumePlayError(error: unknown): void {
    console.error("video: resume play error", error);
  }

  reportDroppedFrames(count: number): void {
    // The bound is exclusive: 15 prints nothing, 16 prints.
    if (count > 15) console.info("video: dropped frames: " + count);
  }

  reportWatchTimeLimitReached(): void {
    console.info("video: watch time limit reached");
  }

  reportPosterLoadFailure(failure: unknown): void {
    console.info("video: poster load failure:", failure);
  }

  reportVideoResolutionChanged(previous: VideoResolution, next: VideoResolution): void {
    console.info(
      "video: resolution changed: " + previous.width + " x " + previous.height + " => " + next.width + " x " + next.height,
    );
  }

  reportBufferingTime(duration: TimeSpan): void {
    // Exactly one second stays silent, while 1500 ms prints 1.5.
    if (duration.totalSeconds > 1) console.info("video: buffering time:", duration.totalSeconds);
  }

  reportMute(): void {
    console.info("video: muted");
  }

  reportUnmute(): void {
    console.info("video: unmuted");
  }
}
