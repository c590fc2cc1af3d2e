import { computed, makeObservable } from "mobx";
import { Fragment, type ReactNode } from "react";
import type { AppServices } from "../../app/AppServices";
import type { TabPageListMetadata } from "../../app/ClientConfiguration";
import { TypeChecker } from "../../core/TypeChecker";
import { ExtraContentHandler, type PlanConfig } from "./ExtraContentHandler";
import type { GridListModel } from "./GridListModel";
import type { RecipeListBaseModel } from "./RecipeListBaseModel";
import type { SwiperListBaseModel } from "./SwiperListBaseModel";
import { TabListFactory } from "./TabListFactory";

/** The content model of one bottom tab: its lists, swipers first, shown by position among the visible ones. */
export abstract class TabRecipeListBase {
  private readonly _tabListFactory: TabListFactory;
  private readonly _extraContentHandler: ExtraContentHandler;

  constructor(
    readonly tabTitle: string,
    readonly services: AppServices,
  ) {
    // Kept alive so the list models, and the swipers' scroll state, keep their identity between readers.
    makeObservable(this, { allLists: computed({ keepAlive: true }) });
    this._tabListFactory = new TabListFactory(this);
    this._extraContentHandler = new ExtraContentHandler(services, this.getPlanConfig());
  }

  abstract getPlanConfig(): PlanConfig | undefined;
  abstract renderTabContent(): ReactNode;
  protected abstract _getSwipersConfigurations(): readonly TabPageListMetadata[];
  protected abstract _getGridsConfigurations(): readonly TabPageListMetadata[];
  abstract get maxRecipesToShowInList(): number;
  abstract get maxSwipersToShow(): number;

  /** The visible list at the 1-based position, then what follows it there; nothing past the last one. */
  renderList(position: number): ReactNode {
    let counter = position;
    for (const list of this.allLists) {
      if (list.isVisible) counter--;
      if (counter === 0) return this._renderListAndExtraContent(position, list);
    }
    return null;
  }

  protected _renderListAndExtraContent(position: number, list: RecipeListBaseModel): ReactNode {
    return (
      <Fragment key={list.listKey}>
        {list.render(position)}
        {this._extraContentHandler.renderExtraContent(position)}
      </Fragment>
    );
  }

  /** How many more positions to show after `shownCount`; 0 once they cover every list. */
  getNextBatchSize(shownCount: number): number {
    return shownCount > this.allLists.length ? 0 : 2;
  }

  get allLists(): RecipeListBaseModel[] {
    return this._createAllLists();
  }

  protected _createAllLists(): RecipeListBaseModel[] {
    return this._appendGrids(this._limitTheNumberOfSwipers(this._movePreferredSwiperOnTop(this._createSwipers())));
  }

  protected _createSwipers(): SwiperListBaseModel[] {
    return this._getSwipersConfigurations().map((metadata) => this._createSwiper(metadata));
  }

  protected _createSwiper(metadata: TabPageListMetadata): SwiperListBaseModel {
    return this._tabListFactory.createSwiper(metadata);
  }

  protected _appendGrids(lists: RecipeListBaseModel[]): RecipeListBaseModel[] {
    for (const metadata of this._getGridsConfigurations()) lists.push(this._createGrid(metadata));
    return lists;
  }

  protected _createGrid(metadata: TabPageListMetadata): GridListModel {
    return this._tabListFactory.createGrid(metadata);
  }

  protected _movePreferredSwiperOnTop(swipers: SwiperListBaseModel[]): SwiperListBaseModel[] {
    const ids = this._getSwiperIdToPutOnTop();
    if (ids.length === 0) return swipers;
    for (const id of ids.reverse()) {
      if (!TypeChecker.isString(id)) continue;
      const index = swipers.findIndex((swiper) => swiper.listId === id);
      if (index > 0) swipers.unshift(...swipers.splice(index, 1));
    }
    return swipers;
  }

  protected _getSwiperIdToPutOnTop(): unknown[] {
    return [];
  }

  /** Past the limit only forced swipers stay; a hidden swiper spends nothing of the budget. */
  protected _limitTheNumberOfSwipers(swipers: SwiperListBaseModel[]): RecipeListBaseModel[] {
    if (swipers.length <= this.maxSwipersToShow) return swipers;
    let budget = this.maxSwipersToShow;
    const kept: RecipeListBaseModel[] = [];
    for (const swiper of swipers) {
      if (budget > 0 || swiper.forceInLayout) kept.push(swiper);
      if (swiper.isVisible) budget--;
    }
    return kept;
  }
}
