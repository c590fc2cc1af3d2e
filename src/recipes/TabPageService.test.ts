import { observable, reaction, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { servicesCode } from "../app/servicesCode";
import type { AppServices } from "../app/AppServices";
import { TabPageService } from "./TabPageService";
import { AdministratorTab } from "./tabs/AdministratorTab";
import type { TabBase } from "./tabs/TabBase";

function startTabs() {
  const hostTabRoute = { activate: vi.fn() };
  // Observable, so that a computed value which reads it is worked out again once a test assigns a
  // new array.
  const mealPlan = observable({ unscheduledPlannedDate: [] as unknown[] });
  const followCalendar = vi.fn();
  const shoppingListEditor = observable({ shoppingListUncheckedIngredientsCounter: 0 });
  const services = {
    navigator: { appRoutes: { tuvikHostTab: hostTabRoute } },
    language: { translate: (key: string) => "~" + key },
    configuration: { vemoConfig: { tabPages: {} } },
    mealPlan: {
      // A getter reads the observable at each access; a plain property would keep the empty array
      // it was given here.
      get unscheduledPlannedDate() {
        return mealPlan.unscheduledPlannedDate;
      },
      followCalendar,
    },
    shoppingList: { shoppingListEditor },
  } as unknown as AppServices;
  const service = new TabPageService(services);
  const tab = (id: string) => service.tabs.find((candidate) => candidate.id === id)!;
  return { service, services, hostTabRoute, mealPlan, followCalendar, shoppingListEditor, tab };
}

describe("TabPageService", () => {
  it("holds the five user tabs in bar order, translated, with home current and each home, search and saved on its page", () => {
    const { service } = startTabs();
    expect(service.tabs.map((tab) => [tab.id, tab.text, tab.content.tabTitle])).toEqual([
      ["Acasa", "~Acasa", "home"],
      ["Search", "~Search", "search"],
      ["Salvate", "~Salvate", "saved"],
      ["Plan", "~Plan", "voidTabName"],
      ["Lista", "~Lista", "voidTabName"],
    ]);
    expect(service.currentTab).toBe(service.tabs[0]);
  });

  it("returns to / and selects the saved tab, telling the tab it leaves once", () => {
    const { service, hostTabRoute, tab } = startTabs();
    const left = vi.spyOn(tab("Acasa"), "deactivate");
    service.activateSavedTab();
    service.activateSavedTab();
    // The second call finds the saved tab current already, so setCurrentTab returns before it
    // calls deactivate. The route is checked without a count, because the service and the tab's
    // own open both activate it.
    expect(service.currentTab).toBe(tab("Salvate"));
    expect(left).toHaveBeenCalledTimes(1);
    expect(hostTabRoute.activate).toHaveBeenCalled();
  });

  it("changes nothing when the current tab opens again, but still returns to /", () => {
    const { service, hostTabRoute, tab } = startTabs();
    const left = vi.spyOn(tab("Acasa"), "deactivate");
    // Opened directly, without the service's activate methods, so the one route call counted comes
    // from the tab itself.
    tab("Acasa").open();
    expect([service.currentTab.id, left.mock.calls.length, hostTabRoute.activate.mock.calls.length]).toEqual(["Acasa", 0, 1]);
  });

  it.each(["activateAdministratorTab", "activateHubTab"] as const)("%s returns to / and keeps the current tab", (operation) => {
    const { service, followCalendar, hostTabRoute, tab } = startTabs();
    service.activateMealPlanTab();
    // Opening the plan has activated the route already; clearing the count leaves only what the
    // tested operation adds.
    hostTabRoute.activate.mockClear();
    // Opened, the plan first moves its window to a new local day, if any.
    expect(followCalendar).toHaveBeenCalledTimes(1);
    // The tab set holds no tab of either kind, so the lookup finds nothing to open and only the
    // route is activated.
    service[operation]();
    expect(service.currentTab).toBe(tab("Plan"));
    expect(hostTabRoute.activate).toHaveBeenCalledTimes(1);
  });

  it("is in admin mode exactly while the administrator tab is current, and says so to its observers", () => {
    const { service, services, tab } = startTabs();
    const seen: boolean[] = [];
    // Without fireImmediately the starting false is not reported, so the list begins with the
    // first change, to true.
    const stop = reaction(() => service.adminMode, (adminMode) => seen.push(adminMode));
    // This tab is not among the service's tabs; setCurrentTab takes it all the same, without
    // looking it up.
    service.setCurrentTab(new AdministratorTab(services, service) as TabBase);
    service.setCurrentTab(tab("Acasa"));
    stop();
    expect(seen).toEqual([true, false]);
  });

  it("counts the plan's unscheduled recipes on the Plan tab and the ingredients left to buy on the list tab", async () => {
    const { mealPlan, shoppingListEditor, tab } = startTabs();
    // The list's count needs the shopping list's code, which the first screen does not wait for.
    await servicesCode.load();
    expect([tab("Plan").badgeCounter, tab("Lista").badgeCounter]).toEqual([0, 0]);
    runInAction(() => {
      mealPlan.unscheduledPlannedDate = [{}, {}];
      shoppingListEditor.shoppingListUncheckedIngredientsCounter = 3;
    });
    expect([tab("Plan").badgeCounter, tab("Lista").badgeCounter]).toEqual([2, 3]);
  });
});
