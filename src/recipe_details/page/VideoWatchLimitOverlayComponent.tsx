/*
 * Covers the video with a notice once the player reports its watch limit as reached.
 */
import { observer } from "mobx-react-lite";
import type { VideoPlayer } from "../video/VideoPlayer";
import { VideoOverlayLayer } from "./VideoOverlayLayer";

/** Shown once a limited video has been watched long enough. */
export const VideoWatchLimitOverlayComponent = observer(function VideoWatchLimitOverlayComponent({
  videoPlayer,
}: {
  videoPlayer: VideoPlayer;
}) {
  // The play and error overlays hide on this same flag, which leaves this layer alone over the
  // video.
  if (!videoPlayer.watchTimeLimitReached) return null;
  return (
    <VideoOverlayLayer $shade={0.5} className="tst-video-watch-limit-overlay">
      <span>{'"Doresti sa vizionezi reteta? Click!"'}</span>
    </VideoOverlayLayer>
  );
});
