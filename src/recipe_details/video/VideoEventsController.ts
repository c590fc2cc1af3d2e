/*
 * Translates the events of a video element, and the window's offline event, into observable flags,
 * a watch time and analytics reports. The element's handlers do most of the writing; the owner
 * adds what no event tells through reportPlaybackFailure, clearPlaybackFailure and markPaused. An
 * error is the sum of three flags with different lifetimes: the element's own error, being
 * offline, and a reported failure. destroy must be called at the end, because the listener on
 * window would otherwise keep the controller reachable.
 */
import { action, makeObservable, observableRef } from "mobx";
import { TimeSpan } from "../../core/time/TimeSpan";
import { isReportablePlayError } from "./isReportablePlayError";
import type { VideoAnalyticsReporter } from "./VideoAnalyticsReporter";
import type { VideoResolution } from "./VideoResolution";
import { WatchTimeHandler } from "./WatchTimeHandler";

type Handler = () => void;

/** The playback state of one video element, kept from its media notifications. */
export class VideoEventsController {
  /**
   * Date.now() at the start of the current buffering episode, or null when none is running.
   */
  private _bufferingStartTime: number | null = null;
  private _watchTimeHandler: WatchTimeHandler;
  private _isLoading = true;
  private _isBuffering = false;
  private _hasError = false;
  private _isOffline = false;
  private _isPlaying = false;
  private _isPaused = false;
  // A failure the player or its stream reported; later notifications of the element must not hide it.
  private _hasPlaybackFailure = false;
  private _lastReportedDroppedFrames = 0;
  /**
   * Null until the first resize after a load, so that the initial size is not taken for a change.
   */
  private _previousResolution: VideoResolution | null = null;
  private readonly _subscriptions: Handler[] = [];

  constructor(
    readonly videoElement: HTMLVideoElement,
    readonly getAnalyticsReporter: () => VideoAnalyticsReporter,
  ) {
    // The arrow functions look the methods up when an event arrives, so they reach the action
    // versions that makeObservable sets up further down.
    const onElement: [string, Handler][] = [
      ["playing", () => this._onPlaying()],
      ["canplay", () => this._onCanPlay()],
      ["stalled", () => this._onStalled()],
      ["waiting", () => this._onWaiting()],
      ["error", () => this._onError()],
      ["emptied", () => this._onEmptied()],
      ["pause", () => this._onPause()],
      ["timeupdate", () => this._onTimeUpdate()],
      ["ended", () => this._onEnded()],
      ["resize", () => this._onResize()],
    ];
    for (const [name, handler] of onElement) {
      videoElement.addEventListener(name, handler);
      this._subscriptions.push(() => videoElement.removeEventListener(name, handler));
    }
    const onOffline = () => this._onOffline();
    window.addEventListener("offline", onOffline);
    this._subscriptions.push(() => window.removeEventListener("offline", onOffline));
    this._watchTimeHandler = new WatchTimeHandler();
    // The flag-changing handlers are actions, so observers see their several writes as one step
    // and never a half-updated state. The private names are listed as a type argument because
    // TypeScript leaves private members out of the keys it would accept.
    makeObservable<
      VideoEventsController,
      | "_watchTimeHandler"
      | "_isLoading"
      | "_isBuffering"
      | "_hasError"
      | "_isOffline"
      | "_isPlaying"
      | "_isPaused"
      | "_hasPlaybackFailure"
      | "_onPlaying"
      | "_onCanPlay"
      | "_onStalled"
      | "_onWaiting"
      | "_onError"
      | "_onEmptied"
      | "_onPause"
      | "_onOffline"
    >(this, {
      _watchTimeHandler: observableRef,
      _isLoading: observableRef,
      _isBuffering: observableRef,
      _hasError: observableRef,
      _isOffline: observableRef,
      _isPlaying: observableRef,
      _isPaused: observableRef,
      _hasPlaybackFailure: observableRef,
      resetWatchTime: action,
      _onBufferingStarted: action,
      _onBufferingStopped: action,
      reportPlaybackFailure: action,
      clearPlaybackFailure: action,
      markPaused: action,
      _onPlaying: action,
      _onCanPlay: action,
      _onStalled: action,
      _onWaiting: action,
      _onError: action,
      _onEmptied: action,
      _onPause: action,
      _onOffline: action,
    });
  }

  destroy(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    // Emptied so that a second destroy has nothing left to do.
    this._subscriptions.length = 0;
  }

  get analyticsReporter(): VideoAnalyticsReporter {
    // Asked for at each use, so a reporter attached to the player later is picked up.
    return this.getAnalyticsReporter();
  }

  get watchTime(): TimeSpan {
    return this._watchTimeHandler.watchTime;
  }

  resetWatchTime(): void {
    // Replaces the whole handler; the field is observable, so readers of watchTime notice the
    // change.
    this._watchTimeHandler = new WatchTimeHandler();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isBuffering(): boolean {
    return this._isBuffering;
  }

  get isPlaying(): boolean {
    return this._isPlaying;
  }

  get isPaused(): boolean {
    return this._isPaused;
  }

  get hasError(): boolean {
    return this._hasError || this._isOffline || this._hasPlaybackFailure;
  }

  _onBufferingStarted(): void {
    this._isBuffering = true;
    // Keeps the earliest start: when stalled follows waiting within one episode, the time still
    // counts from waiting.
    this._bufferingStartTime ??= Date.now();
  }

  _onBufferingStopped(): void {
    // Reports before the start time is cleared below. Callers may use this without an open
    // episode, in which case nothing is reported.
    if (this._isBuffering && this._bufferingStartTime !== null) {
      this.analyticsReporter.reportBufferingTime(TimeSpan.fromMilliseconds(Date.now() - this._bufferingStartTime));
    }
    this._isBuffering = false;
    this._bufferingStartTime = null;
  }

  /** A failure the element does not show by itself: the playback stops in the error state until it plays again. */
  reportPlaybackFailure(): void {
    this._hasPlaybackFailure = true;
    this._isLoading = false;
    // Closes an open buffering episode, so time spent in the error state is not measured as
    // buffering.
    this._onBufferingStopped();
    this._isPlaying = false;
    this._isPaused = false;
    this._watchTimeHandler.onPlayStopped();
  }

  clearPlaybackFailure(): void {
    this._hasPlaybackFailure = false;
  }

  /** The platform refused to start playing: the video waits, paused, for the user. */
  markPaused(): void {
    this._isLoading = false;
    this._isPlaying = false;
    this._isPaused = true;
  }

  // Chromium follows a media error with "pause"; the error stands until the element loads again.
  private get _hasElementError(): boolean {
    return isReportablePlayError(this.videoElement.error);
  }

  /**
   * The element has dropped its media, so the state returns to its starting values for the next
   * load. The offline flag is kept: a new source does not bring the network back.
   */
  private _onEmptied(): void {
    this._hasError = false;
    this._hasPlaybackFailure = false;
    this._isLoading = true;
    this._onBufferingStopped();
    this._isPlaying = false;
    this._isPaused = false;
    this.resetWatchTime();
    this._previousResolution = null;
    this._lastReportedDroppedFrames = 0;
  }

  private _onPlaying(): void {
    this._hasError = false;
    this._hasPlaybackFailure = false;
    this._isLoading = false;
    this._onBufferingStopped();
    this._isPlaying = true;
    this._isPaused = false;
    // Frames are playing, so an earlier offline event no longer counts as an error.
    this._isOffline = false;
    this._watchTimeHandler.onPlayStarted();
  }

  private _onStalled(): void {
    // Worked out from the element instead of set to false, so an error still present on it stays
    // visible. _hasPlaybackFailure is not touched here.
    this._hasError = this._hasElementError;
    this._isLoading = false;
    this._onBufferingStarted();
    this._isPlaying = false;
    this._isPaused = false;
    this._watchTimeHandler.onPlayStopped();
  }

  private _onWaiting(): void {
    this._hasError = this._hasElementError;
    // _isLoading is deliberately absent from this handler: waiting during the first load stays
    // loading, and waiting in the middle of playback leaves it false.
    this._onBufferingStarted();
    this._isPlaying = false;
    this._isPaused = false;
    this._watchTimeHandler.onPlayStopped();
  }

  private _onCanPlay(): void {
    this._hasError = this._hasElementError;
    this._isPaused = false;
  }

  private _onError(): void {
    const error = this.videoElement.error;
    // An event without an error on the element leaves the whole state as it was.
    if (!error) return;
    const isReportable = isReportablePlayError(error);
    this._hasError = isReportable;
    this._isLoading = false;
    this._onBufferingStopped();
    this._isPlaying = false;
    this._isPaused = false;
    this._watchTimeHandler.onPlayStopped();
    // An unreportable error has stopped playback above but reaches neither the error flag nor the
    // console.
    if (isReportable) this.analyticsReporter.reportPlayError(error);
  }

  private _onPause(): void {
    this._hasError = this._hasElementError;
    this._isLoading = false;
    this._onBufferingStopped();
    this._isPlaying = false;
    this._isPaused = true;
    this._watchTimeHandler.onPlayStopped();
  }

  private _onTimeUpdate(): void {
    // The guard keeps a timeupdate that arrives during a pause, for example from a seek, out of
    // the watch time.
    if (this._isPlaying) this._watchTimeHandler.updateWatchTime();
    // Where the browser lacks this method, the count falls back to zero and nothing is reported.
    const quality = this.videoElement.getVideoPlaybackQuality?.();
    const dropped = quality?.droppedVideoFrames ?? 0;
    // The element's count is cumulative and timeupdate fires often, so the same number is passed
    // on once. The count is remembered even when the reporter finds it too small to print.
    if (dropped > 0 && dropped !== this._lastReportedDroppedFrames) {
      this._lastReportedDroppedFrames = dropped;
      this.analyticsReporter.reportDroppedFrames(dropped);
    }
  }

  private _onEnded(): void {
    // Brings the watch time up to date at the end of the media and leaves the flags alone.
    this._watchTimeHandler.updateWatchTime();
  }

  private _onResize(): void {
    const next = { width: this.videoElement.videoWidth, height: this.videoElement.videoHeight };
    const previous = this._previousResolution;
    if (previous && (previous.width !== next.width || previous.height !== next.height)) {
      this.analyticsReporter.reportVideoResolutionChanged(previous, next);
    }
    this._previousResolution = next;
  }

  private _onOffline(): void {
    this._isOffline = true;
  }
}
