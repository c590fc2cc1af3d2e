import { getPlatforms } from "@ionic/react";
import { describe, expect, it, vi } from "vitest";
import { DeviceType } from "../enums/DeviceType";
import { DeviceService } from "./DeviceService";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  getPlatforms: vi.fn(),
}));

describe("DeviceService", () => {
  it.each([
    [["desktop"], { isWeb: true, isIOS: false, isAndroid: false, isMobile: false, deviceType: DeviceType.other }],
    [["iphone", "ios", "mobile", "mobileweb"], { isWeb: true, isIOS: true, isMobile: true, deviceType: DeviceType.iOS }],
    [
      ["android", "capacitor", "cordova", "hybrid", "mobile"],
      { isWeb: false, isAndroid: true, isAndroidMobileHybrid: true, deviceType: DeviceType.Android },
    ],
    [["android", "mobile", "mobileweb"], { isWeb: true, isAndroidMobileHybrid: false, deviceType: DeviceType.Android }],
  ])("on %j", (platforms, expected) => {
    vi.mocked(getPlatforms).mockReturnValue(platforms as ReturnType<typeof getPlatforms>);
    const device = new DeviceService();
    const seen = Object.fromEntries(Object.keys(expected).map((key) => [key, device[key as keyof DeviceService]]));
    expect(seen).toEqual(expected);
  });
});
