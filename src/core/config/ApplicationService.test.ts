import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { AnalyticsPlugin } from "../plugins/AnalyticsPlugin";
import { DeviceService } from "../platform/DeviceService";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "../storage/LocalStorageService";
import { ApplicationService, localStorageVersionKey } from "./ApplicationService";

// The bridge's plugin object is a proxy that cannot be spied on.
vi.mock("../plugins/AnalyticsPlugin", () => ({ AnalyticsPlugin: { setCollectionEnabled: vi.fn() } }));

function services(device = new DeviceService()): AppServices {
  return { localStorage: new LocalStorageService(new Logger()), device, logger: { error: vi.fn() } } as unknown as AppServices;
}

describe("ApplicationService forced reset", () => {
  afterEach(() => localStorage.clear());

  it.each([
    ["no marker", null, false],
    ["another marker", "19.0.0", false],
    ["the current marker", "20.0.7", true],
  ])("with %s the stored keys are kept: %s", (_name, marker, kept) => {
    localStorage.clear();
    if (marker) localStorage.setItem(localStorageVersionKey, marker);
    localStorage.setItem("userPreferences.recipesInfo", "{}");
    localStorage.setItem("user.fakeUserName", "someone");
    new ApplicationService(services());
    expect(localStorage.getItem(localStorageVersionKey)).toBe("20.0.7");
    expect(localStorage.getItem("userPreferences.recipesInfo") !== null).toBe(kept);
    expect(localStorage.getItem("user.fakeUserName") !== null).toBe(kept);
  });
});

describe("ApplicationService tracking permission", () => {
  it("is not asked outside iOS", async () => {
    const application = new ApplicationService(services());
    const request = vi.spyOn(application, "requestTrackingPermission");
    await application.showTrackingPermission();
    expect(request).not.toHaveBeenCalled();
  });

  it("passes a failed request on to the caller on iOS", async () => {
    const ios = new DeviceService();
    vi.spyOn(ios, "isIOS", "get").mockReturnValue(true);
    const application = new ApplicationService(services(ios));
    vi.spyOn(application, "requestTrackingPermission").mockRejectedValue(new Error("no bridge"));
    await expect(application.showTrackingPermission()).rejects.toThrow("no bridge");
  });

  it("logs a failure to switch analytics off after a denial instead of leaving it unhandled", async () => {
    const ios = new DeviceService();
    vi.spyOn(ios, "isIOS", "get").mockReturnValue(true);
    const container = services(ios);
    const application = new ApplicationService(container);
    vi.spyOn(application, "requestTrackingPermission").mockResolvedValue({ status: "denied" });
    const switchOff = vi.mocked(AnalyticsPlugin.setCollectionEnabled).mockRejectedValue(new Error("not implemented"));
    await application.showTrackingPermission();
    await vi.waitFor(() => expect(container.logger.error).toHaveBeenCalled());
    expect(switchOff).toHaveBeenCalledWith({ enabled: false });
  });
});
