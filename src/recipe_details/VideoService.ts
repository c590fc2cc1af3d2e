import { ServiceBase } from "../app/ServiceBase";
import type { AppServices } from "../app/AppServices";
import { VideoStreamingPlayer } from "./video/VideoStreamingPlayer";

const hlsPlaylistType = "application/vnd.apple.mpegurl";

type MediaSourceClass = { isTypeSupported(type: string): boolean };

// The streaming player's own check, without loading the player: a media source that takes H.264 and AAC.
function isMediaSourceStreamingSupported(): boolean {
  const scope = window as unknown as { ManagedMediaSource?: MediaSourceClass; MediaSource?: MediaSourceClass };
  const mediaSource = scope.ManagedMediaSource ?? scope.MediaSource;
  return mediaSource?.isTypeSupported('video/mp4; codecs="avc1.42E01E,mp4a.40.2"') ?? false;
}

/** Streaming support, the app's sound state and the making of streaming players. */
export class VideoService extends ServiceBase {
  readonly isStreamingSupported: boolean;

  constructor(services: AppServices) {
    super(services);
    this.isStreamingSupported =
      this.isNativeStreamingSupported(document.createElement("video")) || isMediaSourceStreamingSupported();
  }

  get isSoundMuted(): boolean {
    return false;
  }

  toggleSound(): void {}

  isNativeStreamingSupported(videoElement: HTMLVideoElement): boolean {
    const answer = videoElement.canPlayType(hlsPlaylistType);
    return answer === "probably" || answer === "maybe";
  }

  createVideoStreamingPlayer(): VideoStreamingPlayer {
    return new VideoStreamingPlayer(this.services);
  }
}
