/*
 * Keeps the current maintenance record and the promise of the load started last. It begins with
 * defaults that have both switches off, loads once on construction, and loads again each time the
 * app turns active. A successful load replaces the whole record; a failed one is logged and leaves
 * the previous record in place, so waiters see their promise resolve in both cases.
 */
import { action, makeObservable, observableRef, reaction } from "mobx";
import { format } from "date-fns";
import { ServiceBase } from "../../app/ServiceBase";
import type { AppServices } from "../../app/AppServices";
import type { MaintenanceData } from "./MaintenanceData";

function defaultMaintenanceData(now: Date): MaintenanceData {
  const today = format(now, "EEE MMM dd yyyy");
  return {
    enableMaintenanceAnnouncement: false,
    startDateMaintenanceAnnouncement: today,
    endDateMaintenanceAnnouncement: today,
    enableMaintenancePage: false,
    startDateMaintenancePage: today,
    endDateMaintenancePage: today,
  };
}

/** The backend's maintenance settings, reloaded whenever the app comes to the foreground. */
export class MaintenanceService extends ServiceBase {
  data: MaintenanceData = defaultMaintenanceData(this.services.time.currentDate);
  private _loadMaintenancePromise: Promise<void> = Promise.resolve();

  constructor(services: AppServices) {
    super(services);
    makeObservable<MaintenanceService, "_setData">(this, { data: observableRef, _setData: action });
    // The reaction below does not run for the value it starts with, so the first load is started
    // here.
    this._loadMaintenancePromise = this._loadMaintenance();
    reaction(
      () => this.services.application.isActive,
      (isActive) => {
        if (isActive) this._loadMaintenancePromise = this._loadMaintenance();
      },
    );
  }

  waitForMaintenance(): Promise<void> {
    // Covers the load started last at the time of the call; a promise taken earlier does not wait
    // for a later reload.
    return this._loadMaintenancePromise;
  }

  async _loadMaintenance(): Promise<void> {
    try {
      this._setData(await this.services.vemoApi.getMaintenance());
    } catch (error) {
      this.services.logger.error("Failed to load maintenance", error);
    }
  }

  /**
   * Runs after an await, where an enclosing action would already have ended, so the write needs an
   * action of its own.
   */
  private _setData(data: MaintenanceData): void {
    this.data = data;
  }
}
