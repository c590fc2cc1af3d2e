/*
 * Shows a centred button while the player is paused and its watch limit isn't reached. A click
 * starts the given source with the same poster and limit that the view uses for its own start.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import type { TimeSpan } from "../../core/time/TimeSpan";
import type { VideoPlayer } from "../video/VideoPlayer";

interface VideoPlayOverlayComponentProps {
  videoPlayer: VideoPlayer;
  src: string;
  poster?: string;
  watchTimeLimit?: TimeSpan;
}

/** A play button over a paused video. */
export const VideoPlayOverlayComponent = observer(function VideoPlayOverlayComponent({
  videoPlayer,
  src,
  poster,
  watchTimeLimit,
}: VideoPlayOverlayComponentProps) {
  const theme = useTheme();
  // This also covers a start the browser refused, where the user's click supplies the missing
  // gesture.
  if (!videoPlayer.isPaused || videoPlayer.watchTimeLimitReached) return null;
  const PlayIcon = theme.icons.arrowCircularRightIcon;
  return (
    <PlayButton
      type="button"
      className="tst-video-play-overlay"
      aria-label="Play"
      onClick={() => void videoPlayer.play(src, { poster, watchTimeLimit }).catch(() => {})}
    >
      <PlayIcon size={8} color={theme.colors.light} />
    </PlayButton>
  );
});

/**
 * The offset puts the button's corner at the centre and the transform pulls it back by half its
 * 6rem size. Its z-index of 2 keeps it beneath the overlay layers at 3.
 */
const PlayButton = styled.button`
  position: absolute;
  top: 50%;
  left: 50%;
  width: 6rem;
  height: 6rem;
  transform: translate(-50%, -50%);
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
  z-index: 2;
`;
