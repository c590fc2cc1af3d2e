import type { ReactNode } from "react";
import type { TabPageListMetadata } from "../../app/ClientConfiguration";
import { RecipeListBaseModel } from "./RecipeListBaseModel";
import { SwiperListComponent } from "./SwiperListComponent";
import { SwiperLogicHandler } from "./SwiperLogicHandler";
import type { TabRecipeListBase } from "./TabRecipeListBase";

export const defaultSwiperTemplateType = "withouttemplatetypeSwiperListBaseModel";

/** A horizontal row of a tab's body, with its own scroll state; shown while it holds a known recipe. */
export abstract class SwiperListBaseModel extends RecipeListBaseModel {
  readonly swiperLogicHandler: SwiperLogicHandler;

  constructor(
    readonly listConfiguration: TabPageListMetadata,
    tabRecipeList: TabRecipeListBase,
  ) {
    super(tabRecipeList);
    this.swiperLogicHandler = new SwiperLogicHandler(this.services, this);
  }

  override get forceInLayout(): boolean {
    return this.listConfiguration.forceListInLayout ?? false;
  }

  get listId(): string {
    return this.listConfiguration.id ?? "";
  }

  get title(): string {
    return this.listConfiguration.title ?? "";
  }

  get templateType(): string {
    const type = this.listConfiguration.templateType;
    return type === undefined || type === "" ? defaultSwiperTemplateType : String(type);
  }

  // A row whose ids the catalogue does not know would be an empty row under a title.
  protected _shouldBeDisplayed(): boolean {
    return this.recipeInfoList.length > 0;
  }

  protected _getRecipeIdList(): readonly string[] {
    return this.listConfiguration.recipeIds ?? [];
  }

  protected _renderList(position: number): ReactNode {
    return <SwiperListComponent key={this.listKey} viewModel={this} apiListType={this.listConfiguration.apiListType} position={position} />;
  }
}
