/*
 * Chooses the model class for a configured list and binds it to the one tab content given at
 * construction. Swipers differ by where their recipe ids come from, which the metadata's list type
 * decides, while grids have a single class. Every call makes a new model, so any scroll state
 * starts afresh with it.
 */
import type { TabPageListMetadata } from "../../app/ClientConfiguration";
import { ApiListType } from "../../core/enums/ApiListType";
import { ApiSwiperListModel } from "./ApiSwiperListModel";
import { GridListModel } from "./GridListModel";
import { RecentlySavedSwiperListModel } from "./RecentlySavedSwiperListModel";
import { RecentlyVisitedSwiperListModel } from "./RecentlyVisitedSwiperListModel";
import type { SwiperListBaseModel } from "./SwiperListBaseModel";
import type { TabRecipeListBase } from "./TabRecipeListBase";

/** Makes the list models of one tab content, by the kind each metadata names. */
export class TabListFactory {
  constructor(private readonly _tabRecipeList: TabRecipeListBase) {}

  createSwiper(metadata: TabPageListMetadata): SwiperListBaseModel {
    switch (metadata.apiListType) {
      case ApiListType.RECENTLY_VISITED:
        return new RecentlyVisitedSwiperListModel(metadata, this._tabRecipeList);
      case ApiListType.RECENTLY_SAVED:
        return new RecentlySavedSwiperListModel(metadata, this._tabRecipeList);
      // Also takes metadata without a list type, so a swiper is made for every input.
      default:
        return new ApiSwiperListModel(metadata, this._tabRecipeList);
    }
  }

  createGrid(metadata: TabPageListMetadata): GridListModel {
    return new GridListModel(metadata, this._tabRecipeList);
  }
}
