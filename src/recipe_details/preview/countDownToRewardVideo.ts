import type { AppServices } from "../../app/AppServices";

export const adsOpenRecipeFrequencyKey = "app.AdsOpenRecipeFrequency";

const wholeNumber = /^-?\d+$/;

/** One opening less before the next rewarded video; at none left, starts over and asks for the video. */
export function countDownToRewardVideo(services: AppServices): void {
  const frequency = services.configuration.adminConfig.adsOpenRecipeFrequency;
  const stored = services.localStorage.getItem(adsOpenRecipeFrequencyKey)?.trim();
  // A text that is not a whole number counts as nothing stored.
  if (stored === undefined || !wholeNumber.test(stored)) {
    services.localStorage.setItem(adsOpenRecipeFrequencyKey, String(frequency));
    return;
  }
  const left = Number(stored);
  if (left <= 0) {
    services.localStorage.setItem(adsOpenRecipeFrequencyKey, String(frequency));
    void services.advertising.showRewardVideo().catch((error: unknown) => services.logger.error("Failed to show the rewarded video", error));
    return;
  }
  services.localStorage.setItem(adsOpenRecipeFrequencyKey, String(left - 1));
}
