import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { envelope, fakeFetch } from "../../testing/fakeFetch";
import { DeviceType } from "../enums/DeviceType";
import { Logger } from "../logging/Logger";
import { LocalStorageService } from "../storage/LocalStorageService";
import { fakeUserNameKey } from "../user/userStorageKeys";
import { VemoApiService } from "./VemoApiService";

/**
 * The blanks and the closing slash are deliberate: joined with "/api/x", the result must have
 * neither a blank nor a double slash.
 */
const base = " https://api.test/ ";

function makeClient(): VemoApiService {
  // Holds just the services these calls read; the cast below lets the partial record pass for the
  // full container.
  const services = {
    configuration: { vemoApiUrl: base },
    localStorage: new LocalStorageService(new Logger()),
    logger: new Logger(),
    window: { getGlobalProperty: (name: string) => (name === "tuvik" ? { version: "20.0.3" } : undefined) },
    device: { deviceType: DeviceType.other },
  };
  return new VemoApiService(services as unknown as AppServices);
}

/**
 * The shape of a version 4 UUID: the third group begins with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("VemoApiService", () => {
  beforeEach(() => localStorage.clear());

  it("builds every URL from the trimmed API origin", () => {
    expect(makeClient().buildVemoUrl("/api/x")).toBe("https://api.test/api/x");
    expect(makeClient().buildVemoApiUrl("/api/x")).toBe("https://api.test/api/x");
  });

  describe("anonymous registration", () => {
    it("creates and stores a name on a new device, then reuses it", async () => {
      const sent = fakeFetch(() => envelope({ anonymousToken: "t" }));
      const client = makeClient();
      await client.createAnonymousToken();
      // Read between the two calls, so the second URL is compared with the name that the first
      // call stored.
      const name = localStorage.getItem(fakeUserNameKey);
      expect(name).toMatch(uuid);
      await client.createAnonymousToken();
      expect(sent.map((r) => r.url)).toEqual([
        "https://api.test/api/v1/Account/RegisterAnonymous?fakeName=" + name,
        "https://api.test/api/v1/Account/RegisterAnonymous?fakeName=" + name,
      ]);
      expect(sent[0]).toMatchObject({ method: "POST", mode: "cors", body: undefined });
    });

    it("sends a stored name encoded and stores nothing", async () => {
      // The name holds characters with a meaning in a query. Unencoded, "&" would end the fakeName
      // value after "a"; encoded, the whole text arrives as one value.
      localStorage.setItem(fakeUserNameKey, "a&b=c d");
      const sent = fakeFetch(() => envelope({ anonymousToken: "t" }));
      await makeClient().createAnonymousToken();
      expect(sent[0].url).toBe("https://api.test/api/v1/Account/RegisterAnonymous?fakeName=a%26b%3Dc%20d");
      expect(localStorage.getItem(fakeUserNameKey)).toBe("a&b=c d");
    });

    it("sends one name for two registrations started together", async () => {
      const sent = fakeFetch(() => envelope({ anonymousToken: "t" }));
      const client = makeClient();
      // The first call chooses and keeps its name before it yields, so the second finds it
      // although neither reply has come.
      await Promise.all([client.createAnonymousToken(), client.createAnonymousToken()]);
      expect(new Set(sent.map((r) => r.url)).size).toBe(1);
    });

    it("keeps one name for the run when the device storage refuses to store it", async () => {
      const sent = fakeFetch(() => envelope({ anonymousToken: "t" }));
      vi.spyOn(console, "error").mockImplementation(() => {});
      // Makes each write fail as a full storage would, which leaves the name held by the client as
      // the only copy.
      vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      });
      const client = makeClient();
      await client.createAnonymousToken();
      await client.createAnonymousToken();
      // Puts the real storage back before the check below; this group has no hook that would
      // restore it for later tests.
      vi.restoreAllMocks();
      // Null proves that the shared name did not come from the storage.
      expect(localStorage.getItem(fakeUserNameKey)).toBeNull();
      expect(new Set(sent.map((r) => r.url)).size).toBe(1);
    });

    it("gives an error reply as a response instead of failing", async () => {
      // Error code 5 with status 200: the request asks not to throw on an error, so the caller
      // receives the code and decides.
      fakeFetch(() => envelope(null, 5));
      const response = await makeClient().createAnonymousToken();
      expect(response.errorCode).toBe(5);
    });
  });

  it("posts the app version and the device type for the configuration and gives its data", async () => {
    const record = { adminConfig: {}, vemoConfig: {} };
    const sent = fakeFetch(() => envelope(record));
    await expect(makeClient().getConfigurations()).resolves.toEqual(record);
    // The body is compared as text, so the order of the two fields in the request counts as well.
    expect(sent[0]).toMatchObject({
      method: "POST",
      url: "https://api.test/api/ClientConfigurations/v2/Configuration",
      body: JSON.stringify({ clientVersion: "20.0.3", deviceType: DeviceType.other }),
    });
  });

  // The failures come from two places. "on" is a payload, so it gets as far as the record check,
  // which refuses it; a null payload already fails when `data` is read. Field values of the wrong
  // type are refused rather than converted: the text "false" would otherwise be truthy and switch
  // the page on.
  it.each([
    ["a success without a record", () => envelope("on"), "Maintenance reply without a maintenance record"],
    ["an error reply without a record", () => envelope(null, 1, 503), /error response/],
    ['"false" as text for the page switch', () => envelope({ enableMaintenancePage: "false" }), /enableMaintenancePage is not a boolean/],
    ["a number for the announcement switch", () => envelope({ enableMaintenanceAnnouncement: 1 }), /enableMaintenanceAnnouncement/],
    ["a record for a date", () => envelope({ startDateMaintenancePage: {} }), /startDateMaintenancePage is not a text/],
  ])("fails the maintenance request on %s", async (_name, reply, message) => {
    fakeFetch(reply);
    await expect(makeClient().getMaintenance()).rejects.toThrow(message);
  });

  // A backend under maintenance may answer with an error and still say so in the payload, so
  // neither the error code nor the status may discard the record.
  it.each([
    ["an error code", () => envelope({ enableMaintenancePage: true }, 1)],
    ["a status 503", () => envelope({ enableMaintenancePage: true }, 0, 503)],
  ])("uses the maintenance record of a reply with %s that carries one", async (_name, reply) => {
    fakeFetch(reply);
    await expect(makeClient().getMaintenance()).resolves.toEqual({ enableMaintenancePage: true });
  });

  it("gives the maintenance record of a successful reply", async () => {
    // A null start date is accepted, unlike the record used as a date in the failing cases above.
    const record = { enableMaintenancePage: true, startDateMaintenancePage: null, endDateMaintenancePage: "2026-01-01T10:00:00Z" };
    const sent = fakeFetch(() => envelope(record));
    await expect(makeClient().getMaintenance()).resolves.toEqual(record);
    expect(sent[0]).toMatchObject({ method: "GET", url: "https://api.test/api/ClientConfigurations/maintenance" });
  });

  describe("a start-up call that gets no answer", () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    // The splash waits on these, so they give up well before other exchanges.
    it.each<[string, (client: VemoApiService) => Promise<unknown>]>([
      ["maintenance", (client) => client.getMaintenance()],
      ["configuration", (client) => client.getConfigurations()],
      ["anonymous registration", (client) => client.createAnonymousToken()],
    ])("fails the %s request after 8 s", async (_name, call) => {
      // Must come before the call, or the time-out would be set on the real clock and advancing
      // the fake one would not fire it.
      vi.useFakeTimers();
      // This fetch never settles and ignores the abort signal, so the time-out alone can end the
      // call.
      vi.spyOn(globalThis, "fetch").mockImplementation(() => new Promise<Response>(() => {}));
      let outcome: unknown;
      // The handler is attached before the clock moves, so the rejection is never unhandled and
      // `outcome` shows the moment it happens.
      call(makeClient()).catch((error: Error) => (outcome = error));
      // One millisecond short of the limit the call must still be pending; the next step reaches
      // 8,000 ms and fails it.
      await vi.advanceTimersByTimeAsync(7_999);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(String(outcome)).toMatch(/^Error: Failed to fetch from https:\/\/api\.test\/.*: no reply within 8 s$/);
    });
  });
});
