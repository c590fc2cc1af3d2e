import { observable, observableRef, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { VemoConfig } from "../../app/ClientConfiguration";
import { deferred } from "../../testing/deferred";
import { settle } from "../../testing/settle";
import { startNavigator } from "../../testing/testNavigator";
import { AppVersionBlockingMode } from "../enums/AppVersionBlockingMode";
import { Logger } from "../logging/Logger";
import { DeviceService } from "../platform/DeviceService";
import { AnalyticsPlugin } from "../plugins/AnalyticsPlugin";
import { VersionCheckerPlugin } from "../plugins/VersionCheckerPlugin";
import { LocalStorageService } from "../storage/LocalStorageService";
import { ApplicationService, cookiesPolicyAcceptedVersionKey, localStorageVersionKey } from "./ApplicationService";
import { AppSettings } from "./AppSettings";
import { defaultVemoConfig } from "./defaultClientConfiguration";

// The bridge's plugin objects are proxies that cannot be spied on.
vi.mock("../plugins/AnalyticsPlugin", () => ({ AnalyticsPlugin: { setCollectionEnabled: vi.fn() } }));
vi.mock("../plugins/VersionCheckerPlugin", () => ({ VersionCheckerPlugin: { receive: vi.fn() } }));
// A copy whose app version each test may set.
vi.mock("./AppSettings", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./AppSettings")>();
  return { ...actual, AppSettings: { ...actual.AppSettings } };
});

const { Mandatory, Optional, None } = AppVersionBlockingMode;
const settings = AppSettings as { appVersion: string };
const receive = vi.mocked(VersionCheckerPlugin.receive);

interface Setup {
  device?: DeviceService;
  path?: string;
  mode?: AppVersionBlockingMode;
}

function services({ device = new DeviceService(), path = "/", mode = None }: Setup = {}) {
  const configuration = observable(
    { vemoConfig: defaultVemoConfig(), appVersionBlockingMode: mode },
    { vemoConfig: observableRef, appVersionBlockingMode: observableRef },
  );
  const dialogFactory = {
    showCookiesPolicy: vi.fn(() => new Promise<void>(() => {})),
    showAppVersionUpdateSuggestion: vi.fn((_options: { appVersionBlockingMode: AppVersionBlockingMode }) =>
      new Promise<void>(() => {}),
    ),
  };
  const logger = { error: vi.fn(), debug: vi.fn(), warning: vi.fn() };
  const container = {
    localStorage: new LocalStorageService(new Logger()),
    device,
    logger,
    configuration,
    navigator: startNavigator(path).navigator,
    dialogFactory,
  } as unknown as AppServices;
  return { container, configuration, dialogFactory, logger };
}

/** A configuration load, as the configuration service applies one. */
function load(configuration: { vemoConfig: VemoConfig; appVersionBlockingMode: AppVersionBlockingMode }, change: {
  cookiesPolicyUpdateVersion?: string;
  appVersionBlockingMode?: AppVersionBlockingMode;
}) {
  runInAction(() => {
    configuration.vemoConfig = {
      ...defaultVemoConfig(),
      cookiesPolicyUpdateVersion: change.cookiesPolicyUpdateVersion ?? configuration.vemoConfig.cookiesPolicyUpdateVersion,
    };
    configuration.appVersionBlockingMode = change.appVersionBlockingMode ?? configuration.appVersionBlockingMode;
  });
}

beforeEach(() => {
  localStorage.clear();
  // Stored keys outlive the forced reset only under the current marker.
  localStorage.setItem(localStorageVersionKey, "20.0.7");
  vi.clearAllMocks();
  // In a browser the version checker has no web part.
  receive.mockRejectedValue(new Error("not implemented on web"));
  settings.appVersion = "{{VERSION}}";
});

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
    new ApplicationService(services().container);
    expect(localStorage.getItem(localStorageVersionKey)).toBe("20.0.7");
    expect(localStorage.getItem("userPreferences.recipesInfo") !== null).toBe(kept);
    expect(localStorage.getItem("user.fakeUserName") !== null).toBe(kept);
  });

  it("clears the storage before its reactions read the configuration", () => {
    localStorage.setItem(localStorageVersionKey, "19.0.0");
    localStorage.setItem("userProfile.language", "en-US");
    const { container } = services();
    let languageAtFirstRead: string | null | undefined;
    Object.defineProperty(container, "configuration", {
      get: () => {
        if (languageAtFirstRead === undefined) languageAtFirstRead = localStorage.getItem("userProfile.language");
        return { vemoConfig: defaultVemoConfig(), appVersionBlockingMode: None };
      },
    });
    new ApplicationService(container);
    expect(languageAtFirstRead).toBeNull();
  });
});

describe("ApplicationService tracking permission", () => {
  it("is not asked outside iOS", async () => {
    const application = new ApplicationService(services().container);
    const request = vi.spyOn(application, "requestTrackingPermission");
    await application.showTrackingPermission();
    expect(request).not.toHaveBeenCalled();
  });

  it("passes a failed request on to the caller on iOS", async () => {
    const ios = new DeviceService();
    vi.spyOn(ios, "isIOS", "get").mockReturnValue(true);
    const application = new ApplicationService(services({ device: ios }).container);
    vi.spyOn(application, "requestTrackingPermission").mockRejectedValue(new Error("no bridge"));
    await expect(application.showTrackingPermission()).rejects.toThrow("no bridge");
  });

  it("logs a failure to switch analytics off after a denial instead of leaving it unhandled", async () => {
    const ios = new DeviceService();
    vi.spyOn(ios, "isIOS", "get").mockReturnValue(true);
    const { container } = services({ device: ios });
    const application = new ApplicationService(container);
    vi.spyOn(application, "requestTrackingPermission").mockResolvedValue({ status: "denied" });
    const switchOff = vi.mocked(AnalyticsPlugin.setCollectionEnabled).mockRejectedValue(new Error("not implemented"));
    await application.showTrackingPermission();
    await vi.waitFor(() => expect(container.logger.error).toHaveBeenCalled());
    expect(switchOff).toHaveBeenCalledWith({ enabled: false });
  });
});

describe("ApplicationService cookies policy", () => {
  it.each([
    ["the same version accepted", false, "1.2", "/"],
    ["an older version accepted", true, "1.1", "/"],
    ["nothing accepted", true, null, "/"],
    ["an empty text accepted", true, "", "/"],
    ["nothing accepted, on the ads.txt page", false, null, "/ads.txt"],
    ["an older version accepted, on a recipe page", true, "1.1", "/@melvora/r/r-1/ciorba"],
  ])("with %s, a new version 1.2 opens the dialog: %s", async (_name, opens, accepted, path) => {
    if (accepted !== null) localStorage.setItem(cookiesPolicyAcceptedVersionKey, accepted);
    const { container, configuration, dialogFactory } = services({ path });
    new ApplicationService(container);
    load(configuration, { cookiesPolicyUpdateVersion: "1.2" });
    expect(dialogFactory.showCookiesPolicy).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it("is not run at once, nor by a load that brings the same version", () => {
    const { container, configuration, dialogFactory } = services();
    new ApplicationService(container);
    load(configuration, { cookiesPolicyUpdateVersion: "0.0.0" });
    expect(dialogFactory.showCookiesPolicy).not.toHaveBeenCalled();
    load(configuration, { cookiesPolicyUpdateVersion: "2.0" });
    load(configuration, { cookiesPolicyUpdateVersion: "2.0" });
    expect(dialogFactory.showCookiesPolicy).toHaveBeenCalledOnce();
  });

  it.each([
    ["closed by a route change", "debug", undefined],
    ["failing", "error", new Error("render failed")],
  ] as const)("logs a dialog %s at %s level", async (_name, level, reason) => {
    const { container, configuration, dialogFactory, logger } = services();
    dialogFactory.showCookiesPolicy.mockRejectedValue(reason);
    new ApplicationService(container);
    load(configuration, { cookiesPolicyUpdateVersion: "3.0" });
    await settle();
    expect(logger[level]).toHaveBeenCalledOnce();
    expect(logger[level === "debug" ? "error" : "debug"]).not.toHaveBeenCalled();
  });
});

describe("ApplicationService version blocking", () => {
  it("opens the mandatory dialog at once when the mode is Mandatory already", () => {
    const { container, dialogFactory } = services({ mode: Mandatory });
    new ApplicationService(container);
    expect(dialogFactory.showAppVersionUpdateSuggestion.mock.calls).toEqual([[{ appVersionBlockingMode: Mandatory }]]);
  });

  it("opens it once when a load brings Mandatory, not again for a second such load", () => {
    const { container, configuration, dialogFactory } = services();
    new ApplicationService(container);
    expect(dialogFactory.showAppVersionUpdateSuggestion).not.toHaveBeenCalled();
    load(configuration, { appVersionBlockingMode: Mandatory });
    load(configuration, { appVersionBlockingMode: Mandatory, cookiesPolicyUpdateVersion: "0.0.0" });
    expect(dialogFactory.showAppVersionUpdateSuggestion.mock.calls).toEqual([[{ appVersionBlockingMode: Mandatory }]]);
  });

  it("opens nothing for Optional from the configuration", () => {
    const { container, configuration, dialogFactory } = services();
    new ApplicationService(container);
    load(configuration, { appVersionBlockingMode: Optional });
    expect(dialogFactory.showAppVersionUpdateSuggestion).not.toHaveBeenCalled();
  });

  it("logs at debug level when a route change closes the mandatory dialog", async () => {
    const { container, dialogFactory, logger } = services({ mode: Mandatory });
    dialogFactory.showAppVersionUpdateSuggestion.mockRejectedValue(undefined);
    new ApplicationService(container);
    await settle();
    expect(logger.debug).toHaveBeenCalledOnce();
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe("ApplicationService store check", () => {
  function quiet() {
    return [vi.spyOn(console, "error"), vi.spyOn(console, "warn"), vi.spyOn(console, "debug"), vi.spyOn(console, "log")];
  }

  it.each([
    ["a greater store version", "1.3.0", "1.2.0", [[{ appVersionBlockingMode: Optional }]]],
    ["a greater store version by its last part", "1.2.10", "1.2.9", [[{ appVersionBlockingMode: Optional }]]],
    ["the same version", "1.2.0", "1.2.0", []],
    ["an older store version", "1.1.9", "1.2.0", []],
    ["the unreleased app version placeholder", "9.0.0", "{{VERSION}}", []],
    ["a store answer that is no version", "latest", "1.2.0", []],
  ])("with %s suggests: %j, silently", async (_name, store, app, calls) => {
    settings.appVersion = app;
    receive.mockResolvedValue({ value: store });
    const consoles = quiet();
    const { container, dialogFactory, logger } = services();
    new ApplicationService(container);
    await settle();
    expect(dialogFactory.showAppVersionUpdateSuggestion.mock.calls).toEqual(calls);
    for (const log of [logger.error, logger.debug, logger.warning, ...consoles]) expect(log).not.toHaveBeenCalled();
  });

  it("suggests nothing when Mandatory arrived before the answer, and does when it arrives after", async () => {
    settings.appVersion = "1.0.0";
    const before = deferred<{ value: string }>();
    receive.mockReturnValue(before.promise);
    const first = services();
    new ApplicationService(first.container);
    load(first.configuration, { appVersionBlockingMode: Mandatory });
    before.resolve({ value: "2.0.0" });
    await settle();
    expect(first.dialogFactory.showAppVersionUpdateSuggestion.mock.calls).toEqual([[{ appVersionBlockingMode: Mandatory }]]);

    receive.mockResolvedValue({ value: "2.0.0" });
    const second = services();
    new ApplicationService(second.container);
    await settle();
    load(second.configuration, { appVersionBlockingMode: Mandatory });
    expect(second.dialogFactory.showAppVersionUpdateSuggestion.mock.calls).toEqual([
      [{ appVersionBlockingMode: Optional }],
      [{ appVersionBlockingMode: Mandatory }],
    ]);
  });

  it.each([
    ["the plugin is missing", () => receive.mockRejectedValue(new Error("not implemented on web"))],
    ["the plugin throws at once", () => receive.mockImplementation(() => { throw new Error("no bridge"); })],
  ])("ends silently when %s", async (_name, arrange) => {
    settings.appVersion = "1.0.0";
    arrange();
    const consoles = quiet();
    const { container, dialogFactory, logger } = services();
    new ApplicationService(container);
    await settle();
    expect(dialogFactory.showAppVersionUpdateSuggestion).not.toHaveBeenCalled();
    for (const log of [logger.error, logger.debug, ...consoles]) expect(log).not.toHaveBeenCalled();
  });

  it("ends silently when the suggestion dialog fails", async () => {
    settings.appVersion = "1.0.0";
    receive.mockResolvedValue({ value: "2.0.0" });
    const { container, dialogFactory, logger } = services();
    dialogFactory.showAppVersionUpdateSuggestion.mockRejectedValue(new Error("render failed"));
    new ApplicationService(container);
    await settle();
    expect(dialogFactory.showAppVersionUpdateSuggestion).toHaveBeenCalledOnce();
    expect(logger.error).not.toHaveBeenCalled();
  });
});
