/*
 * Checks the countdown through the one stored text it reads and writes, using a Map in place of
 * real storage and a spy in place of the video.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { adsOpenRecipeFrequencyKey, countDownToRewardVideo } from "./countDownToRewardVideo";

/**
 * A null leaves the key absent, as on a first opening; the returned stored() reads what the
 * countdown wrote.
 */
function servicesWith(stored: string | null, frequency = 5) {
  const items = new Map<string, string>();
  if (stored !== null) items.set(adsOpenRecipeFrequencyKey, stored);
  const showRewardVideo = vi.fn().mockResolvedValue(undefined);
  const services = {
    configuration: { adminConfig: { adsOpenRecipeFrequency: frequency } },
    localStorage: { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, text: string) => items.set(key, text) },
    advertising: { showRewardVideo },
    logger: { error: vi.fn() },
  } as unknown as AppServices;
  return { services, showRewardVideo, stored: () => items.get(adsOpenRecipeFrequencyKey) };
}

describe("countDownToRewardVideo", () => {
  // Zero and below ask for a video, while "abc" and "1.5" restart at 5 without one.
  it.each([
    [null, "5", 0],
    ["1", "0", 0],
    ["3", "2", 0],
    ["0", "5", 1],
    ["-2", "5", 1],
    ["abc", "5", 0],
    ["1.5", "5", 0],
  ])("stored %j becomes %j with %i rewarded videos", (before, after, videos) => {
    const { services, showRewardVideo, stored } = servicesWith(before);
    countDownToRewardVideo(services);
    expect(stored()).toBe(after);
    expect(showRewardVideo).toHaveBeenCalledTimes(videos);
  });

  it("asks for the video on the seventh opening at frequency 5, and at every opening after the first at 0", () => {
    // Opening one stores 5, openings two to six bring it to 0, and the seventh finds 0.
    const five = servicesWith(null);
    for (let i = 0; i < 7; i++) countDownToRewardVideo(five.services);
    expect(five.showRewardVideo).toHaveBeenCalledTimes(1);
    // Opening one stores 0 without a video; the other three each find 0.
    const zero = servicesWith(null, 0);
    for (let i = 0; i < 4; i++) countDownToRewardVideo(zero.services);
    expect(zero.showRewardVideo).toHaveBeenCalledTimes(3);
  });
});
