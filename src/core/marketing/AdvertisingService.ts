import type { AppServices } from "../../app/AppServices";
import { ServiceBase } from "../../app/ServiceBase";

/** The advertising unit ids of the configuration; no advertisement is shown in this app. */
export class AdvertisingService extends ServiceBase {
  // Copied once: a later configuration reload leaves them as they were.
  readonly bannerId: string;
  readonly interstitialId: string;
  readonly rewardVideoId: string;

  constructor(services: AppServices) {
    super(services);
    const { bannerAdId, interstitialAdId, rewardVideoAdId } =
      services.configuration.vemoConfig.advertisingConfigurations;
    this.bannerId = bannerAdId;
    this.interstitialId = interstitialAdId;
    this.rewardVideoId = rewardVideoAdId;
  }

  async showBanner(): Promise<void> {}

  async showInterstitial(): Promise<void> {}

  async showRewardVideo(): Promise<void> {}
}
