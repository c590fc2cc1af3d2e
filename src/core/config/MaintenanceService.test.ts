/*
 * Exercises the maintenance service against a mocked backend call, a mocked logger, a fixed clock
 * and an observable activity flag. The service starts its first load in its constructor, so each
 * test queues a reply before building it and then waits for that load. Flipping the flag
 * afterwards sets off reloads, whose replies are queued the same way.
 */
import { observable, runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { deferred } from "../../testing/deferred";
import type { MaintenanceData } from "./MaintenanceData";
import { MaintenanceService } from "./MaintenanceService";

const getMaintenance = vi.fn<() => Promise<Partial<MaintenanceData>>>();
const logger = { error: vi.fn() };
/**
 * makeMaintenance replaces this for each service, so setActive reaches only the newest one; the
 * reactions of earlier services stay bound to their own old object.
 */
let application = observable({ isActive: true });

function makeMaintenance(): MaintenanceService {
  application = observable({ isActive: true });
  // Month 0 is January, so the clock stands at 23:30 local time on 5 January 2026. So late in the
  // day, a text made from the UTC day would read Jan 06 in a zone behind UTC.
  const services = { vemoApi: { getMaintenance }, logger, application, time: { currentDate: new Date(2026, 0, 5, 23, 30) } };
  return new MaintenanceService(services as unknown as AppServices);
}

/**
 * The reaction runs before this returns, so a reload has already called getMaintenance and
 * replaced the promise to wait for.
 */
const setActive = (isActive: boolean) => runInAction(() => (application.isActive = isActive));

describe("MaintenanceService", () => {
  beforeEach(() => {
    // The reset drops queued replies as well as recorded calls, so none leaks into the next test.
    getMaintenance.mockReset();
    logger.error.mockReset();
  });

  it("starts with everything off and today's date texts, and keeps them when the load fails", async () => {
    const failure = new Error("Failed to fetch");
    getMaintenance.mockRejectedValue(failure);
    const maintenance = makeMaintenance();
    await maintenance.waitForMaintenance();
    expect(logger.error).toHaveBeenCalledExactlyOnceWith("Failed to load maintenance", failure);
    expect(maintenance.data).toMatchObject({ enableMaintenancePage: false, enableMaintenanceAnnouncement: false });
    // The day comes from the time service's clock.
    const dates = ["startDateMaintenanceAnnouncement", "endDateMaintenanceAnnouncement", "startDateMaintenancePage", "endDateMaintenancePage"] as const;
    expect(dates.map((name) => maintenance.data[name])).toEqual(Array(4).fill("Mon Jan 05 2026"));
  });

  it("takes the loaded record as a whole", async () => {
    getMaintenance.mockResolvedValue({ enableMaintenancePage: true });
    const maintenance = makeMaintenance();
    await maintenance.waitForMaintenance();
    // An exact match: the date fields are gone, which shows that the reply is not merged into the
    // defaults.
    expect(maintenance.data).toEqual({ enableMaintenancePage: true });
  });

  it("loads again each time the app becomes active, and keeps the record a failed reload leaves", async () => {
    getMaintenance.mockResolvedValueOnce({ enableMaintenancePage: true });
    const maintenance = makeMaintenance();
    await maintenance.waitForMaintenance();
    setActive(false);
    // Going inactive runs the reaction too, but starts no load.
    expect(getMaintenance).toHaveBeenCalledTimes(1);
    getMaintenance.mockResolvedValueOnce({ enableMaintenancePage: false });
    setActive(true);
    await maintenance.waitForMaintenance();
    expect(maintenance.data.enableMaintenancePage).toBe(false);
    setActive(false);
    getMaintenance.mockRejectedValueOnce(new Error("Attempt to access api response data on error response"));
    setActive(true);
    await maintenance.waitForMaintenance();
    // One load from the constructor and one from each of two activations: 1 + 2 = 3.
    expect(getMaintenance).toHaveBeenCalledTimes(3);
    expect(maintenance.data.enableMaintenancePage).toBe(false);
    expect(logger.error).toHaveBeenCalledOnce();
  });

  it("gives the running reload's operation to a waiter", async () => {
    getMaintenance.mockResolvedValueOnce({ enableMaintenancePage: false });
    const maintenance = makeMaintenance();
    await maintenance.waitForMaintenance();
    const reload = deferred<Partial<MaintenanceData>>();
    getMaintenance.mockReturnValueOnce(reload.promise);
    setActive(false);
    setActive(true);
    // Has to come after the activation: by now the service holds the reload's pending promise
    // instead of the finished first one.
    const waited = maintenance.waitForMaintenance();
    reload.resolve({ enableMaintenancePage: true });
    await waited;
    expect(maintenance.data.enableMaintenancePage).toBe(true);
  });
});
