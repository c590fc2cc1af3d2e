/** Only an absolute http(s) address may reach the video element or the streaming player. */
export function isPlayableVideoUrl(source: unknown): source is string {
  if (typeof source !== "string") return false;
  try {
    const { protocol } = new URL(source);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
