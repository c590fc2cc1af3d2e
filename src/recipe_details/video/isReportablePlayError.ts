/** Whether a playback failure is worth reporting: refusals and interruptions by the platform are not. */
export function isReportablePlayError(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === "NotAllowedError") return false;
  if (name === "AbortError" && typeof message === "string" && message.includes("The play() request was interrupted")) {
    return false;
  }
  return true;
}
