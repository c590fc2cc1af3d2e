import { action, makeObservable, observableRef, runInAction } from "mobx";
import type { AppServices } from "../app/AppServices";
import { ServiceBase } from "../app/ServiceBase";
import { disposeReplacedStrategy } from "../core/disposeReplacedStrategy";
import type { ValidationResult } from "../ui/forms/ValidationResult";
import type { AdminRecipeListStrategy } from "./admin/AdminRecipeListStrategy";
import { AdminRecipeSwiperList, newAdminRecipeListEntry } from "./admin/AdminRecipeSwiperList";
import { CreateAdminRecipeListStrategy } from "./admin/CreateAdminRecipeListStrategy";
import { RemoveAdminRecipeListStrategy } from "./admin/RemoveAdminRecipeListStrategy";
import { UpdateAdminRecipeListStrategy } from "./admin/UpdateAdminRecipeListStrategy";
import { VoidAdminRecipeListStrategy } from "./admin/VoidAdminRecipeListStrategy";
import type { RecipeInfoModel } from "./RecipeInfoModel";
import { TabPageName } from "./lists/TabPageName";

/**
 * The home tab's swiper lists as the administrator edits them, and the strategy that saves one. Built once
 * per run, after the configuration load: building the lists draws the home swipers' order for the run.
 */
export class AdminTabListService extends ServiceBase {
  private _adminHomeTabListMap: Map<string, AdminRecipeSwiperList>;
  private _currentStrategy: AdminRecipeListStrategy;
  private readonly _adminRecipeListMap = new Map<string, AdminRecipeSwiperList>();

  constructor(services: AppServices) {
    super(services);
    this._adminHomeTabListMap = new Map();
    this._currentStrategy = this._createInitialStrategy();
    makeObservable<AdminTabListService, "_adminHomeTabListMap" | "_currentStrategy" | "_loadHomeTabLists">(this, {
      _adminHomeTabListMap: observableRef,
      _currentStrategy: observableRef,
      _loadHomeTabLists: action,
      removeAdminRecipeList: action,
    });
    this._loadHomeTabLists();
  }

  get adminHomeTabListMap(): ReadonlyMap<string, AdminRecipeSwiperList> {
    return this._adminHomeTabListMap;
  }

  /** From the configuration's own home page record, whose lists the home swipers read too. */
  private _loadHomeTabLists(): void {
    const map = new Map<string, AdminRecipeSwiperList>();
    const home = this.services.configuration.vemoConfig.tabPages?.[TabPageName.Home];
    for (const entry of home?.recipeSwiperListsTabPage ?? []) {
      map.set(entry.id ?? "", new AdminRecipeSwiperList(this.services, entry));
    }
    this._adminHomeTabListMap = map;
  }

  get currentAdminRecipeSwiperList(): AdminRecipeSwiperList {
    return this._currentStrategy.adminRecipeSwiperList;
  }

  _createInitialStrategy(): AdminRecipeListStrategy {
    return new VoidAdminRecipeListStrategy(this.services);
  }

  async _setCurrentStrategy(strategy: AdminRecipeListStrategy): Promise<void> {
    await disposeReplacedStrategy(this._currentStrategy, this.services.logger, "Failed to Admin Recipe List the recipe");
    runInAction(() => {
      this._currentStrategy = strategy;
    });
  }

  startCreateAdminRecipeListStrategy(): Promise<void> {
    const list = new AdminRecipeSwiperList(this.services, newAdminRecipeListEntry());
    return this._setCurrentStrategy(new CreateAdminRecipeListStrategy(this.services, list));
  }

  startUpdateAdminRecipeListStrategy(list: AdminRecipeSwiperList): Promise<void> {
    return this._setCurrentStrategy(new UpdateAdminRecipeListStrategy(this.services, list));
  }

  startRemoveAdminRecipeListStrategy(list: AdminRecipeSwiperList): Promise<void> {
    return this._setCurrentStrategy(new RemoveAdminRecipeListStrategy(this.services, list));
  }

  saveChanges(): Promise<ValidationResult> {
    return this._currentStrategy.saveChanges();
  }

  get adminTabLists(): AdminRecipeSwiperList[] {
    return Array.from(this._adminRecipeListMap.values());
  }

  /** Enters the list being edited first in the admin recipe-list map, unless its id is held already. */
  createAdminRecipeList(): void {
    const list = this.currentAdminRecipeSwiperList;
    if (this._adminRecipeListMap.has(list.id)) return;
    const rest = Array.from(this._adminRecipeListMap.entries());
    this._adminRecipeListMap.clear();
    this._adminRecipeListMap.set(list.id, list);
    for (const [id, held] of rest) this._adminRecipeListMap.set(id, held);
  }

  updateAdminTabList(_list: AdminRecipeSwiperList): void {
    throw new Error("Method not implemented.");
  }

  /** After the backend deleted it: the list leaves the home-tab list map and the admin recipe-list map. */
  removeAdminRecipeList(listId: string): void {
    this._adminRecipeListMap.delete(listId);
    if (!this._adminHomeTabListMap.has(listId)) return;
    const map = new Map(this._adminHomeTabListMap);
    map.delete(listId);
    this._adminHomeTabListMap = map;
  }

  get adminRecipeListsWithSavedRecipes(): AdminRecipeSwiperList[] {
    return this.adminTabLists.filter((list) => list.savedRecipesCounter > 0);
  }

  recipeInfoListByUuid(listId: string): RecipeInfoModel[] | undefined {
    return this._adminRecipeListMap.get(listId)?.recipeInfoList;
  }

  /** Puts the recipe first in each of the admin recipe lists named; ids the map lacks are skipped. */
  recipeUuidToBeAddedInLists(recipeId: string, listIds: readonly string[]): void {
    for (const listId of listIds) this._adminRecipeListMap.get(listId)?.addRecipeUuid(recipeId);
  }

  /** Takes the recipe out of each of the admin recipe lists named; ids the map lacks are skipped. */
  recipeUuidToBeDeletedFromLists(recipeId: string, listIds: readonly string[]): void {
    for (const listId of listIds) this._adminRecipeListMap.get(listId)?.deleteRecipeUuid(recipeId);
  }
}
