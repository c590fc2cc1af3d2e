import { HlsPlayStrategy } from "./HlsPlayStrategy";
import { NativePlayStrategy } from "./NativePlayStrategy";
import { VideoPlayer } from "./VideoPlayer";
import type { VideoPlayStrategy } from "./VideoPlayStrategy";

/** Plays natively where the element streams HLS itself, except on Android; elsewhere through the streaming player. */
export class VideoStreamingPlayer extends VideoPlayer {
  protected _createPlayerStrategy(): VideoPlayStrategy {
    const element = this.videoElement;
    if (!this.services.device.isAndroid && this.services.video.isNativeStreamingSupported(element)) {
      return new NativePlayStrategy(element);
    }
    return new HlsPlayStrategy(element, (error) => this._onStreamFailure(error));
  }
}
