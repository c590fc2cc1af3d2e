/*
 * Runs a table of error values through the check that decides whether a playback failure is
 * reported.
 */
import { describe, expect, it } from "vitest";
import { isReportablePlayError } from "./isReportablePlayError";

describe("isReportablePlayError", () => {
  // An AbortError is left out only when its message has the interrupted play() text; other words
  // or no message still count, and so does a value without a name.
  it.each<[string, unknown, boolean]>([
    ["null", null, false],
    ["absent", undefined, false],
    ["a refusal without a user's gesture", { name: "NotAllowedError", message: "play() failed" }, false],
    ["an interrupted play", { name: "AbortError", message: "The play() request was interrupted by a call to pause()." }, false],
    ["another abort", { name: "AbortError", message: "The fetching process was aborted" }, true],
    ["an abort without message", { name: "AbortError" }, true],
    ["a media error without name", { code: 4 }, true],
    ["an ordinary error", new Error("boom"), true],
  ])("%s", (_name, error, expected) => {
    expect(isReportablePlayError(error)).toBe(expected);
  });
});
