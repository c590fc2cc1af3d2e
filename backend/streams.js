// Test video streams for the stand-in backend, generated with ffmpeg into a folder of the caller's,
// so the repository carries no media.
import { execFile } from "node:child_process";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);

// A VP9 video-only fMP4 stream (160x90, 40 s) and a 6 s H.264 + AAC MPEG-TS one, both in 1 s segments.
const STREAMS = {
  vp9: (seconds = 40) => [
    "-f", "lavfi", "-i", `testsrc=size=160x90:rate=10:duration=${seconds}`,
    "-c:v", "libvpx-vp9", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "60k", "-g", "10", "-keyint_min", "10",
    "-f", "hls", "-hls_time", "1", "-hls_segment_type", "fmp4", "-hls_playlist_type", "vod",
    "-hls_fmp4_init_filename", "init.mp4", "-hls_segment_filename", "seg%03d.m4s", "index.m3u8",
  ],
  h264: (seconds = 6) => [
    "-f", "lavfi", "-i", `testsrc=size=160x90:rate=10:duration=${seconds}`,
    "-f", "lavfi", "-i", `sine=frequency=440:duration=${seconds}`,
    "-c:v", "libx264", "-profile:v", "main", "-level", "3.0", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-g", "10",
    "-c:a", "aac", "-b:a", "32k",
    "-f", "hls", "-hls_time", "1", "-hls_playlist_type", "vod", "-hls_segment_filename", "seg%03d.ts", "index.m3u8",
  ],
};

export const streamKinds = Object.keys(STREAMS);

/** Writes each stream into `<dir>/<kind>/`; fails when ffmpeg is missing or refuses. */
export async function generateStreams(dir, { ffmpeg = "ffmpeg" } = {}) {
  for (const [kind, args] of Object.entries(STREAMS)) {
    const cwd = join(dir, kind);
    await mkdir(cwd, { recursive: true });
    await run(ffmpeg, ["-hide_banner", "-loglevel", "error", "-y", ...args()], { cwd });
  }
  return dir;
}
