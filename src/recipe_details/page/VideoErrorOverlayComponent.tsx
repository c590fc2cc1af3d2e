/*
 * Offers a retry over the video while the player reports an error.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import type { VideoPlayer } from "../video/VideoPlayer";
import { VideoOverlayLayer } from "./VideoOverlayLayer";

/** Over a video that failed: a tap anywhere tries again. */
export const VideoErrorOverlayComponent = observer(function VideoErrorOverlayComponent({ videoPlayer }: { videoPlayer: VideoPlayer }) {
  const theme = useTheme();
  // A reached watch limit takes precedence, so this layer and the limit layer, which share a
  // z-index, don't cover each other.
  if (!videoPlayer.hasError || videoPlayer.watchTimeLimitReached) return null;
  const RetryIcon = theme.icons.arrowCircularRightIcon;
  // A failed retry is swallowed; the layer depends on the player's state, not on this promise.
  return (
    <Layer $shade={0.45} className="tst-video-error-overlay" role="button" onClick={() => void videoPlayer.retryPlay().catch(() => {})}>
      <RetryIcon size={7} />
      <Notice>{'"Video nu s-a incarcat, reincearca"'}</Notice>
    </Layer>
  );
});

const Layer = styled(VideoOverlayLayer)`
  cursor: pointer;
`;

const Notice = styled.div`
  font-size: 1.6em;
  font-weight: 600;
  text-align: center;
  padding: 0 24px;
`;
