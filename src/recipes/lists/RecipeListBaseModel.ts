import { computed, makeObservable } from "mobx";
import type { ReactNode } from "react";
import type { AppServices } from "../../app/AppServices";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import type { TabRecipeListBase } from "./TabRecipeListBase";

/** One list of a tab's body; its shown recipes are derived from the configuration and the user's state. */
export abstract class RecipeListBaseModel {
  constructor(readonly tabRecipeList: TabRecipeListBase) {
    makeObservable(this, { isVisible: computed, recipeIds: computed, recipeInfoList: computed });
  }

  abstract get listId(): string;
  abstract get title(): string;
  protected abstract _shouldBeDisplayed(): boolean;
  protected abstract _getRecipeIdList(): readonly string[];
  protected abstract _renderList(position: number): ReactNode;

  get forceInLayout(): boolean {
    return false;
  }

  /** The list at its 1-based place among the tab's visible lists. */
  render(position: number): ReactNode {
    return this._renderList(position);
  }

  get services(): AppServices {
    return this.tabRecipeList.services;
  }

  get listKey(): string {
    return this.title + "_" + this.listId;
  }

  get maxRecipesToShowInList(): number {
    return this.tabRecipeList.maxRecipesToShowInList;
  }

  get isVisible(): boolean {
    return this._shouldBeDisplayed();
  }

  get recipeIds(): string[] {
    return this._applyRecipeIdListTransformation(this._getRecipeIdList());
  }

  /** The recipes of `recipeIds` that the catalogue knows, in that order; an unknown id shows nothing. */
  get recipeInfoList(): RecipeInfoModel[] {
    return this.services.recipeInfo.getOrderedRecipesListByUuids(this.recipeIds);
  }

  protected _applyRecipeIdListTransformation(ids: readonly string[]): string[] {
    return this._reduceRecipeIdList(this._distinctRecipeIdList(ids));
  }

  protected _reduceRecipeIdList(ids: readonly string[]): string[] {
    return ids.slice(0, this.maxRecipesToShowInList);
  }

  protected _distinctRecipeIdList(ids: readonly string[]): string[] {
    return Array.from(new Set(ids));
  }
}
