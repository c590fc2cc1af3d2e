/*
 * Runs the real service container against a fake backend and checks start-up, lazy construction
 * and storage. Constructing the container already starts the chain of requests, so a test installs
 * its backend and spies first, and awaits startUp before it ends so that late work does not reach
 * the next test. The cases cover a normal start, a failing action, a failing backend, a service
 * that reads itself, a forced reset and a storage that throws.
 */
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiErrorCode } from "../core/backend/ApiErrorCode";
import { ApplicationService } from "../core/config/ApplicationService";
import { envelope, fakeFetch, type SentRequest } from "../testing/fakeFetch";
import { AppServices } from "./AppServices";
import { ServiceBase } from "./ServiceBase";

/**
 * Answers by a part of the address. The maintenance address contains "/ClientConfigurations",
 * which does not match "/Configuration", so the two checks cannot be confused; whatever is left,
 * such as the anonymous registration, gets a token.
 */
function okBackend(request: SentRequest): Response {
  if (request.url.includes("/maintenance")) return envelope({ enableMaintenancePage: false });
  if (request.url.includes("/Configuration")) {
    return envelope({
      adminConfig: { recipeInfoList: [], tabPageListsMap: { home: { lists: { swipers: [], grids: [] } } } },
      vemoConfig: { tabPages: { home: { title: "home" } }, cookiesPolicyUpdateVersion: "0.0.0" },
    });
  }
  return envelope({ anonymousToken: "token" });
}

describe("AppServices", () => {
  beforeEach(() => {
    localStorage.clear();
    // Only debug and log are silenced here. A test that expects warnings or errors spies on those
    // itself and counts them.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  // Undoes the spies on shared objects too, such as the ApplicationService prototype and the
  // localStorage getter of window, which would otherwise affect later tests.
  afterEach(() => vi.restoreAllMocks());

  it("waits for maintenance, then loads the configuration, then ends loading", async () => {
    const sent = fakeFetch(okBackend);
    const services = new AppServices(createMemoryHistory());
    expect(services.isLoading).toBe(true);
    await services.startUp;
    expect(services.isLoading).toBe(false);
    expect(sent.map((r) => r.method + " " + new URL(r.url).pathname)).toEqual([
      "GET /api/ClientConfigurations/maintenance",
      "POST /api/ClientConfigurations/v2/Configuration",
      // The profile wait builds the user service, whose anonymous user registers at once.
      "POST /api/v1/Account/RegisterAnonymous",
    ]);
    for (const request of sent) {
      expect(request.headers["Content-Type"]).toBe("application/json");
      expect(request.headers["Ocp-Apim-Subscription-Key"]).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  it("gives the same service on every read and keeps the two shopping lists apart", async () => {
    fakeFetch(okBackend);
    const services = new AppServices(createMemoryHistory());
    // The shopping list class comes from the code loaded on demand, so that code has to arrive
    // before either list is read.
    await services.loadCodeOnDemand();
    expect(services.dialogFactory).toBe(services.dialogFactory);
    expect(services.shoppingList).not.toBe(services.recipesShoppingList);
    await services.startUp;
    // Their loads would otherwise land in the next test, against its backend.
    await Promise.all([services.shoppingList.current.persistedDataLoaded, services.recipesShoppingList.current.persistedDataLoaded]);
  });

  it("ends loading and logs once when a start-up action fails", async () => {
    fakeFetch(okBackend);
    // Mocked on the prototype because the instance is created inside the AppServices constructor,
    // which also starts the chain.
    vi.spyOn(ApplicationService.prototype, "showTrackingPermission").mockRejectedValue(new Error("denied"));
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const services = new AppServices(createMemoryHistory());
    await services.startUp;
    expect(services.isLoading).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain("Start-up failed");
  });

  it.each([
    ["unreachable", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["answering 500", () => new Response(JSON.stringify({ errorCode: ApiErrorCode.GeneralError, data: null }), { status: 500 })],
    ["answering non-JSON", () => new Response("<html>oops</html>", { status: 200 })],
  ])("reaches ready on the built-in defaults with the backend %s", async (_name, reply) => {
    // The cast is needed because one of the replies is a rejected promise and not a Response.
    fakeFetch(reply as () => Response);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const services = new AppServices(createMemoryHistory());
    await services.startUp;
    expect(services.isLoading).toBe(false);
    expect(services.configuration.adminConfig.recipeInfoList.map((r) => r.title)).toEqual(["N_A"]);
    // Only the text before the first semicolon is compared. "Start-up failed" is not in the list,
    // so both load failures are dealt with before they reach the chain's own catch.
    expect(errors.mock.calls.map((c) => String(c[0]).split(";")[0])).toEqual([
      "Failed to load maintenance",
      "Failed to load configurations",
    ]);
  });

  it("refuses a service whose construction reads itself", async () => {
    fakeFetch(okBackend);
    const services = new AppServices(createMemoryHistory());
    class Loop extends ServiceBase {}
    // Reaches the private holder to swap its factory. This works only while tools has not been
    // built, since a finished value would be returned without calling the factory.
    const holder = services as unknown as { _tools: { _valueFactory: () => unknown } };
    holder._tools._valueFactory = () => {
      // This read happens while the value is still being made, so it throws and the Loop below is
      // never created. The message ends in "tools", the name given to the holder.
      void services.tools;
      return new Loop(services);
    };
    expect(() => services.tools).toThrow("Lazy circular dependency detected: tools");
    await services.startUp;
  });

  it("runs the forced reset before the stored language is read", async () => {
    // A stored version of 19.0.0 triggers the reset. The language key is gone and the version is
    // 20.0.7 right after construction, before anything is awaited, so the reset must happen inside
    // the constructor.
    localStorage.setItem("app.localStorageVersion", "19.0.0");
    localStorage.setItem("userProfile.language", "en-US");
    fakeFetch(okBackend);
    const services = new AppServices(createMemoryHistory());
    expect(services.language.currentLanguage).toBe("ro-RO");
    expect(localStorage.getItem("userProfile.language")).toBeNull();
    expect(localStorage.getItem("app.localStorageVersion")).toBe("20.0.7");
    await services.startUp;
  });

  it("starts in memory with one warning when the device storage throws on every access", async () => {
    // The getter itself throws, so even reaching for the storage object fails, not just reading a
    // key. The clearing in beforeEach has already run by then.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    const warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    fakeFetch(okBackend);
    const services = new AppServices(createMemoryHistory());
    await services.startUp;
    expect(services.isLoading).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(String(warnings.mock.calls[0][0])).toContain("The device storage cannot be used");
    // The fallback must still work as a storage: a value written through the language service can
    // be read back in the same run.
    services.language.setCurrentLanguage("en-US");
    expect(services.localStorage.getItem("userProfile.language")).toBe("en-US");
  });
});
