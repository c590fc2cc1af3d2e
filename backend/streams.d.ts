export const streamKinds: string[];

/** Writes the test streams into `<dir>/vp9/` and `<dir>/h264/`; fails when ffmpeg is missing or refuses. */
export function generateStreams(dir: string, options?: { ffmpeg?: string }): Promise<string>;
