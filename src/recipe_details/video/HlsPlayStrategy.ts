import type Hls from "hls.js";
import type { ErrorData, HlsConfig } from "hls.js";
import { HlsStreamError } from "./HlsStreamError";
import type { VideoPlayStrategy } from "./VideoPlayStrategy";

type HlsClass = typeof Hls;

/**
 * Segment errors are retried twice, briefly: the streaming player's own default retries for about half a
 * minute, during which the viewer sees only a stalled picture instead of the retry control.
 */
function streamingConfig(HlsPlayer: HlsClass): Partial<HlsConfig> {
  const fragmentPolicy = HlsPlayer.DefaultConfig.fragLoadPolicy.default;
  return {
    capLevelOnFPSDrop: true,
    fragLoadPolicy: {
      default: { ...fragmentPolicy, errorRetry: { maxNumRetry: 2, retryDelayMs: 500, maxRetryDelayMs: 1000 } },
    },
  };
}

/** Plays an HLS playlist through the streaming player, which is loaded as its own chunk on first use. */
export class HlsPlayStrategy implements VideoPlayStrategy {
  videoElement: HTMLVideoElement | null;
  private _hlsInstance: Hls | null = null;
  private _hlsClass: HlsClass | null = null;
  private _hlsArrival: Promise<void> | null = null;
  private _isDestroyed = false;
  private _src: string | null = null;
  // The source whose playlist was parsed and is still usable; a later fatal error forgets it.
  private _loadedSrc: string | null = null;
  private _pendingLoad: { source: string; promise: Promise<void> } | null = null;

  /** `onStreamFailure` hears of fatal errors after the playlist was parsed, which no load awaits. */
  constructor(
    videoElement: HTMLVideoElement | null | undefined,
    private readonly _onStreamFailure: (error: HlsStreamError) => void = () => {},
  ) {
    if (!videoElement) throw new Error("videoElement is null");
    this.videoElement = videoElement;
    // Started at once; a load that comes first waits for it.
    this._awaitHls().catch(() => {});
  }

  get isPlaying(): boolean {
    return this.videoElement !== null && !this.videoElement.paused;
  }

  async _loadVideoManifest(source: string | null): Promise<void> {
    if (source === null) throw new Error("Source cannot be null");
    await this._awaitHls();
    const hls = this._hlsInstance;
    const HlsPlayer = this._hlsClass;
    if (!hls || !HlsPlayer) throw new Error("_hlsInstance is null");
    await new Promise<void>((resolve, reject) => {
      const onParsed = () => {
        unsubscribe();
        resolve();
      };
      // The player recovers from the others by itself.
      const onError = (_event: string, data: ErrorData) => {
        if (!data.fatal) return;
        unsubscribe();
        reject(new HlsStreamError(data));
      };
      const unsubscribe = () => {
        hls.off(HlsPlayer.Events.MANIFEST_PARSED, onParsed);
        hls.off(HlsPlayer.Events.ERROR, onError);
      };
      hls.on(HlsPlayer.Events.MANIFEST_PARSED, onParsed);
      hls.on(HlsPlayer.Events.ERROR, onError);
      hls.loadSource(source);
    });
  }

  async preload(source: string): Promise<void> {
    if (source !== this._src) {
      this._src = source;
      await this._load(source);
    } else if (this._pendingLoad?.source === source) {
      await this._pendingLoad.promise;
    } else if (this._loadedSrc !== source) {
      // Its playlist never loaded, or the stream failed since: start again.
      await this._load(source);
    } else {
      this._hlsInstance?.startLoad();
    }
  }

  async play(source: string): Promise<void> {
    await this.preload(source);
    if (!this.videoElement) throw new Error("videoElement is null");
    await this.videoElement.play();
  }

  async retryPlay(): Promise<void> {
    const source = this._src;
    this._src = "";
    if (!source) throw new Error("Source is null");
    await this.play(source);
  }

  pause(): void {
    if (this.videoElement && this.isPlaying) this.videoElement.pause();
    this._hlsInstance?.stopLoad();
  }

  async resume(): Promise<void> {
    if (this._src && !this.isPlaying) await this.play(this._src);
  }

  destroy(): void {
    this._isDestroyed = true;
    if (this._hlsInstance) {
      this._hlsInstance.detachMedia();
      this._hlsInstance.destroy();
    }
    this._hlsInstance = null;
    this.videoElement = null;
  }

  private async _load(source: string): Promise<void> {
    this._loadedSrc = null;
    const promise = this._loadVideoManifest(source).then(() => {
      this._loadedSrc = source;
    });
    this._pendingLoad = { source, promise };
    try {
      await promise;
    } finally {
      if (this._pendingLoad?.promise === promise) this._pendingLoad = null;
    }
  }

  // A failed download of the player is tried again by the next load.
  private _awaitHls(): Promise<void> {
    this._hlsArrival ??= import("hls.js").then(
      ({ default: HlsPlayer }) => this._createInstance(HlsPlayer),
      (error: unknown) => {
        this._hlsArrival = null;
        throw error;
      },
    );
    return this._hlsArrival;
  }

  private _createInstance(HlsPlayer: HlsClass): void {
    if (this._isDestroyed || !this.videoElement) return;
    const hls = new HlsPlayer(streamingConfig(HlsPlayer));
    hls.on(HlsPlayer.Events.ERROR, (_event, data) => this._onError(data));
    hls.attachMedia(this.videoElement);
    this._hlsClass = HlsPlayer;
    this._hlsInstance = hls;
  }

  // Runs before a pending load's own handler, which deals with errors that come before the playlist.
  private _onError(data: ErrorData): void {
    if (!data.fatal || this._pendingLoad !== null || this._loadedSrc === null) return;
    this._loadedSrc = null;
    this._onStreamFailure(new HlsStreamError(data));
  }
}
