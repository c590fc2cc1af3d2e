import { actionBound, computed, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../app/AppServices";
import { ServiceBase } from "../app/ServiceBase";
import { MealPlanTab } from "../shopping/MealPlanTab";
import { ShoppingListTab } from "../shopping/ShoppingListTab";
import { AdministratorTab, AdministratorTabId } from "./tabs/AdministratorTab";
import { HomeTab } from "./tabs/HomeTab";
import { HubTab } from "./tabs/HubTab";
import { SavedTab } from "./tabs/SavedTab";
import { SearchTab } from "./tabs/SearchTab";
import type { TabBase } from "./tabs/TabBase";

type TabKind = abstract new (...args: never[]) => TabBase;

/** The bottom tabs, the current one, and opening a tab by kind from anywhere in the app. */
export class TabPageService extends ServiceBase {
  readonly tabs: readonly TabBase[];
  currentTab: TabBase;

  constructor(services: AppServices) {
    super(services);
    this.tabs = this.initializeTabs();
    this.currentTab = this.tabs[0];
    makeObservable(this, { currentTab: observableRef, adminMode: computed, setCurrentTab: actionBound });
  }

  /** The five user tabs, in bar order; the hub and administrator tabs are left out. */
  initializeTabs(): TabBase[] {
    return [
      new HomeTab(this.services, this),
      new SearchTab(this.services, this),
      new SavedTab(this.services, this),
      new MealPlanTab(this.services, this),
      new ShoppingListTab(this.services, this),
    ];
  }

  /** Only while the administrator tab is current, which the tab set never allows. */
  get adminMode(): boolean {
    return this.currentTab.id === AdministratorTabId;
  }

  setCurrentTab(tab: TabBase): void {
    if (tab === this.currentTab) return;
    this.currentTab.deactivate();
    this.currentTab = tab;
  }

  activateHomeTab(): void {
    this._activateTabByType(HomeTab);
  }

  activateMealPlanTab(): void {
    this._activateTabByType(MealPlanTab);
  }

  activateSavedTab(): void {
    this._activateTabByType(SavedTab);
  }

  activateHubTab(): void {
    this._activateTabByType(HubTab);
  }

  activateAdministratorTab(): void {
    this._activateTabByType(AdministratorTab);
  }

  /** Back on "/", with the first tab of the kind current when the set holds one. */
  private _activateTabByType(kind: TabKind): void {
    this.services.navigator.appRoutes.tuvikHostTab.activate();
    this.tabs.find((tab) => tab instanceof kind)?.open();
  }
}
