/*
 * Places the player's own video element in a container and drives it from the active flag. One
 * effect attaches and detaches the element, the other plays it or preloads it and schedules a
 * pause. The overlays share the same player and show its paused, failed or limit-reached state on
 * top.
 */
import { useEffect, useMemo, useRef } from "react";
import styled from "styled-components";
import { TimeSpan } from "../../core/time/TimeSpan";
import { isPlayableVideoUrl } from "../video/isPlayableVideoUrl";
import type { VideoPlayer } from "../video/VideoPlayer";
import { VideoErrorOverlayComponent } from "./VideoErrorOverlayComponent";
import { VideoPlayOverlayComponent } from "./VideoPlayOverlayComponent";
import { VideoType } from "./VideoType";
import { VideoWatchLimitOverlayComponent } from "./VideoWatchLimitOverlayComponent";

interface RecipeVideoViewProps {
  videoPlayer: VideoPlayer;
  src: string;
  isActive: boolean;
  videoType: VideoType;
  poster?: string;
}

const liveStreamPauseDelayMs = 2000;
const videoStreamPauseDelayMs = 5000;

/** Hosts the player's video: plays while active; once inactive, preloads and pauses a little later. */
export function RecipeVideoView({ videoPlayer, src, isActive, videoType, poster }: RecipeVideoViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  // Memoized because the playback effect depends on it: a new TimeSpan on each render would call
  // play again each time.
  const watchTimeLimit = useMemo(() => (videoType === VideoType.LiveStream ? TimeSpan.fromMinutes(2) : undefined), [videoType]);

  // Declared ahead of the playback effect, since effects run in order and the element should be in
  // place before playing starts.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    videoPlayer.attach(container);
    return () => {
      // The next page may have taken the element already while this one was leaving.
      if (videoPlayer.videoElement.parentNode === container) videoPlayer.detach();
    };
  }, [videoPlayer]);

  useEffect(() => {
    if (!isPlayableVideoUrl(src)) return;
    if (isActive) {
      // The rejection is swallowed here; a refused start shows up through the play overlay
      // instead.
      void videoPlayer.play(src, { poster, watchTimeLimit }).catch(() => {});
      return;
    }
    // Covers a cleanup that comes before the preload resolves, when there is no timer to clear
    // yet.
    let isCurrent = true;
    let pauseTimer: ReturnType<typeof setTimeout> | undefined;
    const delay = videoType === VideoType.LiveStream ? liveStreamPauseDelayMs : videoStreamPauseDelayMs;
    // A preload resolving after 800 ms leads to a pause at 5,800 ms for a video stream or 2,800 ms
    // for a live one. A failed preload schedules none.
    videoPlayer.preload(src, { poster }).then(
      () => {
        if (isCurrent) pauseTimer = setTimeout(() => void videoPlayer.pause(), delay);
      },
      () => {},
    );
    // Runs when the view turns active, gets other inputs or unmounts, so an old countdown can't
    // pause newer playback.
    return () => {
      isCurrent = false;
      clearTimeout(pauseTimer);
    };
  }, [videoPlayer, src, isActive, poster, videoType, watchTimeLimit]);

  return (
    <ViewBox className="tst-recipe-video-view">
      <VideoContainer ref={containerRef} />
      <VideoPlayOverlayComponent videoPlayer={videoPlayer} src={src} poster={poster} watchTimeLimit={watchTimeLimit} />
      <VideoErrorOverlayComponent videoPlayer={videoPlayer} />
      <VideoWatchLimitOverlayComponent videoPlayer={videoPlayer} />
    </ViewBox>
  );
}

const ViewBox = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  background: #000;
`;

const VideoContainer = styled.div`
  width: 100%;
  height: 100%;
  & > video {
    display: block;
    object-fit: cover;
  }
`;
