/*
 * Joins one video element, the container that places it, the controller that tracks its state and
 * a play strategy supplied by the subclass. The player must be attached before its strategy is
 * used, because that is created on demand and needs a container. preload and play share one path:
 * check the address, reset the watch time for a new source, stop if the limit is reached, set the
 * poster, clear an old failure and call the strategy. isReportablePlayError then decides which
 * failures are logged and rethrown. Two MobX reactions follow the app's mute setting and pause at
 * the watch time limit.
 */
import { action, makeObservable, observableRef, reaction, type IReactionDisposer } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { TimeSpan } from "../../core/time/TimeSpan";
import { clearVideoSource } from "./clearVideoSource";
import { isPlayableVideoUrl } from "./isPlayableVideoUrl";
import { isReportablePlayError } from "./isReportablePlayError";
import { preloadImage } from "./preloadImage";
import { VideoAnalyticsReporter } from "./VideoAnalyticsReporter";
import { VideoElementContainer } from "./VideoElementContainer";
import { VideoEventsController } from "./VideoEventsController";
import type { VideoPlayStrategy } from "./VideoPlayStrategy";
import type { VideoResolution } from "./VideoResolution";

export interface VideoPreloadOptions {
  poster?: string;
}

export interface VideoPlayOptions {
  poster?: string;
  watchTimeLimit?: TimeSpan;
}

export type VideoElementStyles = Partial<Record<"width" | "height" | "objectFit" | "borderRadius" | "display", string>>;

function checkedSource(source: string): string {
  if (!isPlayableVideoUrl(source)) throw new Error("Video source is not an absolute http(s) address");
  return source;
}

/** Plays streamed video in the one element it owns; the subclass chooses how. */
export abstract class VideoPlayer {
  /**
   * Shared by the players that have no reporter of their own; this works because the reporter
   * holds no state.
   */
  static readonly DefaultAnalyticsReporter = new VideoAnalyticsReporter();

  private readonly _videoElement: HTMLVideoElement;
  private readonly _reactions: IReactionDisposer[] = [];
  private readonly _videoElementContainer: VideoElementContainer;
  /**
   * The source the watch time belongs to, compared in _resetWatchTime.
   */
  private _src = "";
  private _analyticsReporter: VideoAnalyticsReporter;
  private _watchTimeLimit: TimeSpan | undefined = undefined;
  protected readonly _eventsController: VideoEventsController;
  private _playStrategy: VideoPlayStrategy | null = null;
  private _isPosterLoaded = false;
  // The poster asked for last: an image that arrives after a newer request is not shown.
  private _requestedPoster: string | undefined = undefined;

  constructor(readonly services: AppServices) {
    // The element comes first, since the container and the events controller both hold this same
    // instance.
    this._videoElement = this._createVideoElement();
    this._videoElementContainer = new VideoElementContainer(this._videoElement);
    this._analyticsReporter = VideoPlayer.DefaultAnalyticsReporter;
    this._eventsController = new VideoEventsController(this._videoElement, () => this._analyticsReporter);
    // Observable before the reactions read it, or they would track nothing.
    makeObservable<VideoPlayer, "_watchTimeLimit" | "_isPosterLoaded" | "_setWatchTimeLimit" | "_setPosterLoaded">(this, {
      _watchTimeLimit: observableRef,
      _isPosterLoaded: observableRef,
      _setWatchTimeLimit: action,
      _setPosterLoaded: action,
    });
    // A reaction does not run its effect for the starting value, so mute and unmute are called,
    // and reported, just on later changes.
    this._reactions.push(
      reaction(
        () => this.services.video.isSoundMuted,
        (isMuted) => (isMuted ? this.mute() : this.unmute()),
      ),
      reaction(
        () => this.watchTimeLimitReached,
        (isReached) => {
          if (isReached) void this._pauseAtWatchTimeLimit();
        },
      ),
    );
  }

  get videoElement(): HTMLVideoElement {
    return this._videoElement;
  }

  /**
   * Takes effect at once for the events controller too, because it fetches the reporter through a
   * callback.
   */
  attachAnalyticsReporter(reporter: VideoAnalyticsReporter): void {
    this._analyticsReporter = reporter;
  }

  /**
   * Runs inside the base constructor, so an override can use services but not fields that the
   * subclass initializes.
   */
  _createVideoElement(): HTMLVideoElement {
    const element = document.createElement("video");
    element.playsInline = true;
    // Sets the starting value that the mute reaction does not deliver.
    element.muted = this.services.video.isSoundMuted;
    element.autoplay = false;
    element.loop = true;
    element.preload = "auto";
    element.style.width = "100%";
    element.style.height = "100%";
    return element;
  }

  get playStrategy(): VideoPlayStrategy {
    if (!this._videoElementContainer.isAttached) {
      throw new Error("Cannot create play strategy before the player is attached to the DOM. Call the attach method first");
    }
    // Created once and then reused, also when the player moves to another container, until destroy
    // drops it.
    this._playStrategy ??= this._createPlayerStrategy();
    return this._playStrategy;
  }

  get resolution(): VideoResolution {
    // Both numbers are 0 until the element has loaded its metadata.
    return { width: this._videoElement.videoWidth, height: this._videoElement.videoHeight };
  }

  get isPosterLoaded(): boolean {
    return this._isPosterLoaded;
  }

  set isPosterLoaded(value: boolean) {
    this._setPosterLoaded(value);
  }

  get isLoading(): boolean {
    return this._eventsController.isLoading;
  }

  get isBuffering(): boolean {
    return this._eventsController.isBuffering;
  }

  get hasError(): boolean {
    return this._eventsController.hasError;
  }

  get isPlaying(): boolean {
    return this._eventsController.isPlaying;
  }

  get isPaused(): boolean {
    return this._eventsController.isPaused;
  }

  get isMuted(): boolean {
    // Read from the element itself, so MobX observers are not told when it changes.
    return this._videoElement.muted;
  }

  attach(containerElement: HTMLElement | null | undefined, styles?: VideoElementStyles): void {
    // Applied before the move, so the element enters the new container already styled. Properties
    // not named in styles keep their earlier values.
    if (styles) this.applyVideoElementStyles(styles);
    this._videoElementContainer.attach(containerElement);
  }

  detach(): void {
    this._videoElementContainer.detach();
  }

  applyVideoElementStyles(styles: VideoElementStyles): void {
    Object.assign(this._videoElement.style, styles);
  }

  destroy(): void {
    this._videoElementContainer.destroy();
    // Listeners and reactions go before the source is cleared, so events caused by clearing no
    // longer reach the flags or the reporter.
    this._eventsController.destroy();
    for (const dispose of this._reactions) dispose();
    this._reactions.length = 0;
    this._playStrategy?.destroy();
    this._playStrategy = null;
    clearVideoSource(this._videoElement);
  }

  setPoster(posterUrl?: string): void {
    const element = this._videoElement;
    if (!posterUrl) {
      this._requestedPoster = undefined;
      element.removeAttribute("poster");
      this.isPosterLoaded = false;
      return;
    }
    // Asking again for the same poster keeps the shown image, or the load still under way, instead
    // of blanking it.
    if (posterUrl === this._requestedPoster) return;
    this._requestedPoster = posterUrl;
    element.removeAttribute("poster");
    this.isPosterLoaded = false;
    preloadImage(posterUrl).then(
      () => {
        // If A is requested and then B, a late A finds B here and is ignored.
        if (this._requestedPoster !== posterUrl) return;
        element.poster = posterUrl;
        this.isPosterLoaded = true;
      },
      (failure: unknown) => this._analyticsReporter.reportPosterLoadFailure(failure),
    );
  }

  _resetWatchTime(source: string): void {
    // Playing what was just preloaded, or the same video again, keeps the time already watched;
    // another source starts from zero.
    if (source === this._src) return;
    this._eventsController.resetWatchTime();
    this._src = source;
  }

  get watchTime(): TimeSpan {
    return this._eventsController.watchTime;
  }

  get videoDurationInSeconds(): number {
    // NaN until the metadata is loaded.
    return this._videoElement.duration;
  }

  get watchTimeLimitReached(): boolean {
    const limit = this._watchTimeLimit;
    // The limit itself counts as reached: with 10000 ms, 9999 is still below and 10000 is not.
    // Without a limit the answer is false.
    return limit !== undefined && this.watchTime.totalMilliseconds >= limit.totalMilliseconds;
  }

  async preload(source: string, options: VideoPreloadOptions = {}): Promise<void> {
    try {
      checkedSource(source);
      this._resetWatchTime(source);
      // The limit is the one left by the last play call, as preload takes none of its own.
      if (this.watchTimeLimitReached) return;
      if (!this._videoElement.muted) this._videoElement.muted = true;
      this.setPoster(options.poster);
      this._eventsController.clearPlaybackFailure();
      await this.playStrategy.preload(source);
    } catch (error) {
      // An unreportable failure ends the preload quietly: the promise resolves and the state is
      // not marked as failed.
      if (!isReportablePlayError(error)) return;
      this._analyticsReporter.reportPreloadError(error);
      this._eventsController.reportPlaybackFailure();
      throw error;
    }
  }

  async play(source: string, options: VideoPlayOptions = {}): Promise<void> {
    try {
      checkedSource(source);
      this._resetWatchTime(source);
      // Set before the check below, so this call is judged by its own limit. Leaving the option
      // out removes an earlier limit.
      this._setWatchTimeLimit(options.watchTimeLimit);
      if (this.watchTimeLimitReached) return;
      this.setPoster(options.poster);
      this._eventsController.clearPlaybackFailure();
      await this.playStrategy.play(source);
      // Reached after the strategy's promise resolves, so a refused or failed start is never
      // reported as started.
      this._analyticsReporter.reportPlayStarted();
    } catch (error) {
      if (!isReportablePlayError(error)) {
        // The promise still resolves here, so callers cannot take a resolved play as proof of
        // playback and should look at the flags.
        this._onRefusedPlay(error);
        return;
      }
      this._analyticsReporter.reportPlayError(error);
      this._eventsController.reportPlaybackFailure();
      throw error;
    }
  }

  async retryPlay(): Promise<void> {
    try {
      this._eventsController.clearPlaybackFailure();
      await this.playStrategy.retryPlay();
      this._analyticsReporter.reportRetryPlaySuccess();
    } catch (error) {
      this._analyticsReporter.reportRetryPlayError(error);
      // Unlike play, this logs and rethrows every failure, a refused start included, so the caller
      // must handle the rejection.
      this._onFailedStart(error);
      throw error;
    }
  }

  /**
   * Being async turns an exception from the playStrategy getter, such as for a detached player,
   * into a rejected promise.
   */
  async pause(): Promise<void> {
    this.playStrategy.pause();
  }

  async resume(): Promise<void> {
    try {
      await this.playStrategy.resume();
      this._analyticsReporter.reportResumePlaySuccess();
    } catch (error) {
      this._analyticsReporter.reportResumePlayError(error);
      this._onFailedStart(error);
      throw error;
    }
  }

  mute(): void {
    this._videoElement.muted = true;
    this._analyticsReporter.reportMute();
  }

  unmute(): void {
    this._videoElement.muted = false;
    this._analyticsReporter.reportUnmute();
  }

  _onAppPaused(): void {
    // Attachment is tested first because the playStrategy getter throws for a detached player.
    if (!this._videoElementContainer.isAttached || !this.playStrategy.isPlaying) return;
    this.playStrategy.pause();
    this._analyticsReporter.reportPauseOnAppSleep();
  }

  protected abstract _createPlayerStrategy(): VideoPlayStrategy;

  /** A failure the element does not show: a fatal stream error after playback began. */
  protected _onStreamFailure(error: unknown): void {
    this._analyticsReporter.reportPlayError(error);
    this._eventsController.reportPlaybackFailure();
  }

  private _onFailedStart(error: unknown): void {
    if (isReportablePlayError(error)) this._eventsController.reportPlaybackFailure();
    else this._onRefusedPlay(error);
  }

  // The platform wants a user's tap before playing: show the video as paused.
  private _onRefusedPlay(error: unknown): void {
    // Other unreportable errors change no flag; the element's own events go on describing the
    // state.
    if ((error as { name?: unknown } | null)?.name === "NotAllowedError") this._eventsController.markPaused();
  }

  private _setWatchTimeLimit(limit: TimeSpan | undefined): void {
    this._watchTimeLimit = limit;
  }

  private _setPosterLoaded(value: boolean): void {
    this._isPosterLoaded = value;
  }

  /**
   * The reaction starts this without awaiting it, so failures must be caught here or they would
   * become unhandled rejections.
   */
  private async _pauseAtWatchTimeLimit(): Promise<void> {
    try {
      await this.pause();
      this._analyticsReporter.reportWatchTimeLimitReached();
    } catch (error) {
      this.services.logger.warning("Failed to pause the video at its watch time limit", error);
    }
  }
}
