import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for the bottom tabs and their lists; filled in by their own screens later. */
export class TabPageService extends ServiceBase {
  /** The administrator tab is not in the tab set, so it is never current. */
  get adminMode(): boolean {
    return false;
  }

  /** Until the tabs exist, the host tab page stands in for the plan tab. */
  activateMealPlanTab(): void {
    this.services.navigator.appRoutes.tuvikHostTab.activate();
  }
}
