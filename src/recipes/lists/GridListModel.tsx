/*
 * Wraps one grid entry of the configuration as a list model and hands itself to the grid component
 * for drawing.
 */
import type { ReactNode } from "react";
import type { TabPageListMetadata } from "../../app/ClientConfiguration";
import { GridListComponent } from "./GridListComponent";
import { RecipeListBaseModel } from "./RecipeListBaseModel";
import type { TabRecipeListBase } from "./TabRecipeListBase";

/** A vertical grid of a tab's body; always shown, its cards come when it nears the view. */
export class GridListModel extends RecipeListBaseModel {
  constructor(
    readonly gridConfig: TabPageListMetadata,
    tabRecipeList: TabRecipeListBase,
  ) {
    super(tabRecipeList);
  }

  /**
   * A missing id, title or recipe list falls back to an empty value, so callers need no undefined
   * check.
   */
  get listId(): string {
    return this.gridConfig.id ?? "";
  }

  get title(): string {
    return this.gridConfig.title ?? "";
  }

  protected _shouldBeDisplayed(): boolean {
    return true;
  }

  /**
   * Ids keep the order of the configuration.
   */
  protected _getRecipeIdList(): readonly string[] {
    return this.gridConfig.recipeIds ?? [];
  }

  protected _renderList(): ReactNode {
    return <GridListComponent key={this.listKey} viewModel={this} />;
  }
}
