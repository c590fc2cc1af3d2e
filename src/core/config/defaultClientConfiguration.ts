/*
 * Builds the configuration the app holds before a backend reply is applied: a catalogue record
 * with sample content, and an app record with empty tab pages. Each call returns fresh objects, so
 * a change to one result does not show in another. The catalogue's tab lists and the app record's
 * tab pages are built apart, and nothing here copies the one into the other.
 */
import type { AdminConfig, TabPageConfiguration, TabPageListEntry, VemoConfig } from "../../app/ClientConfiguration";
import { ApiListType } from "../enums/ApiListType";
import { AppVersionBlockingMode } from "../enums/AppVersionBlockingMode";
import { AppSettings } from "./AppSettings";

/**
 * Index 0 gives the first variant and any other index the second, so entries 1 to 13 of the home
 * tab share one listId.
 */
function homeSwiper(index: number): TabPageListEntry {
  const first = index === 0;
  return {
    metadata: {
      listId: first ? "homeSwiper1" : "homeSwiper2",
      display: true,
      title: first ? "RECOMANDAREA_ZILEI" : "RETETELE_COPILARIEI",
      seeAll: first ? "/home#filters=suggestion" : "/home#filters=child",
      apiListType: first ? ApiListType.NEW_RECIPES : ApiListType.TOP_PICKS,
    },
    list: { Id: "test", recipeIds: ["1", "2", "3", "4"] },
  };
}

/**
 * In a loaded configuration these two lists are filled from the catalogue's tab lists; here they
 * stay empty.
 */
function emptyTabPage(title: string): TabPageConfiguration {
  return { title, recipeSwiperListsTabPage: [], recipeGridListsTabPage: [] };
}

/** What the app runs on until a configuration load succeeds. */
export function defaultAdminConfig(): AdminConfig {
  // The lists a reply may leave out are all present here, because these defaults do not pass
  // through the reply check that fills a missing list with an empty one.
  return {
    adsRecipeSessionTimeout: "00:15:00",
    adsShoppingListSessionTimeout: "00:15:00",
    adsSwiperFrequency: 5,
    adsOpenRecipeFrequency: 5,
    ingredientCategories: [],
    metricMeasurementCategories: [],
    userFriendlyMeasurementCategories: [],
    ingredientCookingModes: [],
    filterCategories: [],
    recipeInfoList: [
      {
        id: "1",
        title: "N_A",
        pricePerServing: 1,
        recipeServings: 2,
        totalTime: 100,
        isVisible: true,
        isForBreakfast: false,
        isForSnacks: false,
        isForLunch: false,
        isForDinner: false,
        canChangeServings: false,
        ingredientIds: [],
        adminRecipeListIds: [],
        filterIds: [],
      },
    ],
    tabPageListsMap: {
      home: { lists: { swipers: Array.from({ length: 14 }, (_, i) => homeSwiper(i)), grids: [] } },
      search: { lists: { swipers: [], grids: [] } },
      saved: { lists: { swipers: [], grids: [] } },
    },
    recipeInfoMap: {},
  };
}

/**
 * Both version-blocking fields are off, and None equals the mode the configuration service itself
 * starts with, so record and service agree before the first load.
 */
export function defaultVemoConfig(): VemoConfig {
  return {
    appVersionBlockingMode: AppVersionBlockingMode.None,
    cookiesPolicyUpdateVersion: "0.0.0",
    localStorageVersion: "0.0.0",
    shouldBlockTheVersion: false,
    mobileDownloadLinks: { ios: AppSettings.iosStoreUrl, android: AppSettings.androidStoreUrl },
    advertisingConfigurations: {
      bannerAdId: "ca-app-pub-3940256099942544/2934735716-test",
      interstitialAdId: "ca-app-pub-3940256099942544/4411468910-test",
      rewardVideoAdId: "ca-app-pub-3940256099942544/4411468910-test",
    },
    tabPages: { home: emptyTabPage("home"), explore: emptyTabPage("explore"), saved: emptyTabPage("saved") },
  };
}
