import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { defaultVemoConfig } from "../config/defaultClientConfiguration";
import { AdvertisingService } from "./AdvertisingService";

describe("AdvertisingService", () => {
  it("copies the unit ids of the configuration once", () => {
    const configuration = observable({ vemoConfig: defaultVemoConfig() });
    configuration.vemoConfig.advertisingConfigurations = { bannerAdId: "b1", interstitialAdId: "i1", rewardVideoAdId: "r1" };
    const advertising = new AdvertisingService({ configuration } as unknown as AppServices);
    runInAction(() => {
      configuration.vemoConfig = { ...defaultVemoConfig(), advertisingConfigurations: { bannerAdId: "b2", interstitialAdId: "i2", rewardVideoAdId: "r2" } };
    });
    expect([advertising.bannerId, advertising.interstitialId, advertising.rewardVideoId]).toEqual(["b1", "i1", "r1"]);
  });

  it("completes every way of showing an advertisement at once", async () => {
    const advertising = new AdvertisingService({ configuration: { vemoConfig: defaultVemoConfig() } } as unknown as AppServices);
    const settled: string[] = [];
    const shows = (["showBanner", "showInterstitial", "showRewardVideo"] as const).map((name) =>
      advertising[name]().then(() => settled.push(name)),
    );
    // One turn of the microtask queue: nothing is waited for.
    await Promise.resolve();
    expect(settled).toEqual(["showBanner", "showInterstitial", "showRewardVideo"]);
    await Promise.all(shows);
  });
});
