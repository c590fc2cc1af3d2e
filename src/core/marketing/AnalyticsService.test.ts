import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { AnalyticsPlugin } from "../plugins/AnalyticsPlugin";
import { AnalyticsService } from "./AnalyticsService";

// The bridge's plugin object is a proxy that cannot be spied on.
vi.mock("../plugins/AnalyticsPlugin", () => ({
  AnalyticsPlugin: { setUserId: vi.fn(), logEvent: vi.fn(), setScreenName: vi.fn() },
}));

function analytics() {
  const logger = { error: vi.fn() };
  return { service: new AnalyticsService({ logger } as unknown as AppServices), logger };
}

type Member = "setUserId" | "logEvent" | "setScreenName";
const calls: [string, (service: AnalyticsService) => void, Member, object][] = [
  ["setUserIdEvent", (s) => s.setUserIdEvent("user-7"), "setUserId", { userId: "user-7" }],
  ["logSignUpEvent", (s) => s.logSignUpEvent(), "logEvent", { name: "sign_up", params: { method: "Mobile App" } }],
  ["logLoginEvent", (s) => s.logLoginEvent(), "logEvent", { name: "login", params: { method: "Mobile App" } }],
  ["setScreenName", (s) => s.setScreenName("recipeTitle: Ciorbă"), "setScreenName", { screenName: "recipeTitle: Ciorbă" }],
];

describe("AnalyticsService", () => {
  beforeEach(() => vi.clearAllMocks());

  it.each(calls)("%s hands the plugin its record at once", (_name, call, member, record) => {
    const plugin = vi.mocked(AnalyticsPlugin[member]).mockReturnValue(new Promise(() => {}));
    const { service, logger } = analytics();
    call(service);
    expect(plugin).toHaveBeenCalledExactlyOnceWith(record);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each(calls)("%s logs a plugin call that rejects later", async (_name, call, member) => {
    vi.mocked(AnalyticsPlugin[member]).mockRejectedValue(new Error("not implemented"));
    const { service, logger } = analytics();
    expect(() => call(service)).not.toThrow();
    await vi.waitFor(() => expect(logger.error).toHaveBeenCalledOnce());
    expect(logger.error.mock.calls[0][1]).toEqual(new Error("not implemented"));
  });

  it.each(calls)("%s logs a plugin call that throws at once instead of failing the caller", (_name, call, member) => {
    vi.mocked(AnalyticsPlugin[member]).mockImplementation(() => {
      throw new Error("no bridge");
    });
    const { service, logger } = analytics();
    expect(() => call(service)).not.toThrow();
    expect(logger.error).toHaveBeenCalledOnce();
  });
});
