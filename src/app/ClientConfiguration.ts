/*
 * Gives the shape of the client's configuration as types alone: one half holds catalogue lists and
 * ad settings, the other holds version, storage, advertising and tab page settings, and
 * ClientConfiguration joins them. Nothing here runs or checks a value, so data of the wrong shape
 * goes unnoticed until something reads it. Tab page lists share one metadata type, whether they
 * are listed per page or per map entry.
 */
import type { ApiListType } from "../core/enums/ApiListType";
import type { AppVersionBlockingMode } from "../core/enums/AppVersionBlockingMode";
import type { IngredientCategoryResponse } from "../ingredients/catalogue/IngredientCategoryResponse";
import type { IngredientCookingModeResponse } from "../ingredients/cookingModes/IngredientCookingModeResponse";
import type { MetricMeasurementCategoryResponse } from "../ingredients/measurements/MetricMeasurementCategoryResponse";
import type { UserFriendlyMeasurementCategoryResponse } from "../ingredients/measurements/UserFriendlyMeasurementCategoryResponse";
import type { AdminRecipeWidthType } from "../recipes/admin/AdminRecipeWidthType";

/** One recipe's catalogue summary. */
export interface RecipeInfoData {
  id: string;
  title: string;
  photoUrl?: string;
  videoUrl?: string;
  totalTime: number;
  pricePerServing: number;
  recipeServings: number;
  canChangeServings: boolean;
  isVisible: boolean;
  isForBreakfast: boolean;
  isForSnacks: boolean;
  isForLunch: boolean;
  isForDinner: boolean;
  ingredientIds?: string[];
  adminRecipeListIds?: string[];
  filterIds: string[];
  userServings?: number;
}

/**
 * Every field is optional, so a reader has to cope with the absence of each, the ids included.
 */
export interface TabPageListMetadata {
  id?: string;
  listId?: string;
  title?: string;
  seeAll?: string;
  recipeIds?: string[];
  templateType?: number | string;
  forceListInLayout?: boolean;
  apiListType?: ApiListType;
  adminRecipeWidthType?: AdminRecipeWidthType;
  showNumberBadge?: boolean;
  position?: number;
  isVisible?: boolean;
  display?: boolean;
}

/**
 * The list must be present while its metadata may be missing. The list's key is `Id` with a
 * capital, unlike `id` in the metadata.
 */
export interface TabPageListEntry {
  metadata?: TabPageListMetadata;
  list: { Id: string; recipeIds: string[] };
}

export interface TabPageConfiguration {
  title: string;
  recipeSwiperListsTabPage: TabPageListMetadata[];
  recipeGridListsTabPage: TabPageListMetadata[];
  planExtendedList?: { displayListPlace: number };
}

// Records of the catalogue areas are typed by the areas that read them.
type CatalogueRecord = Record<string, unknown>;

export interface AdminConfig {
  /**
   * Both timeouts are strings while the frequencies are numbers, so they need converting before
   * any arithmetic.
   */
  adsRecipeSessionTimeout: string;
  adsShoppingListSessionTimeout: string;
  adsSwiperFrequency: number;
  adsOpenRecipeFrequency: number;
  // A reply lacking a catalogue list gets an empty one where it arrives.
  ingredientCategories: IngredientCategoryResponse[];
  metricMeasurementCategories: MetricMeasurementCategoryResponse[];
  userFriendlyMeasurementCategories: UserFriendlyMeasurementCategoryResponse[];
  ingredientCookingModes: IngredientCookingModeResponse[];
  filterCategories: CatalogueRecord[];
  recipeInfoList: RecipeInfoData[];
  /**
   * The map, and either array inside an entry, may be absent; `lists` itself may not.
   */
  tabPageListsMap?: Record<string, { lists: { swipers?: TabPageListEntry[]; grids?: TabPageListEntry[] } }>;
  recipeInfoMap: Record<string, unknown>;
}

export interface VemoConfig {
  appVersionBlockingMode?: AppVersionBlockingMode;
  cookiesPolicyUpdateVersion: string;
  localStorageVersion: string;
  shouldBlockTheVersion: boolean;
  mobileDownloadLinks: { ios: string; android: string };
  advertisingConfigurations: { bannerAdId: string; interstitialAdId: string; rewardVideoAdId: string };
  /**
   * The type accepts any string as a key, so looking up a missing page gives undefined at run
   * time.
   */
  tabPages: Record<string, TabPageConfiguration>;
}

export interface ClientConfiguration {
  adminConfig: AdminConfig;
  vemoConfig: VemoConfig;
}
