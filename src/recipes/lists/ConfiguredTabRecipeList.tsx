import type { ReactNode } from "react";
import type { TabPageConfiguration, TabPageListMetadata } from "../../app/ClientConfiguration";
import type { PlanConfig } from "./ExtraContentHandler";
import { TabListsContentComponent } from "./TabListsContentComponent";
import { TabRecipeListBase } from "./TabRecipeListBase";

/** The content of the home, search or saved tab: the lists of its tab page in the configuration. */
export class ConfiguredTabRecipeList extends TabRecipeListBase {
  /** Read anew on each use: a configuration load replaces the record. */
  get currentTabPageConfig(): TabPageConfiguration | undefined {
    return this.services.configuration.vemoConfig.tabPages?.[this.tabTitle];
  }

  getPlanConfig(): PlanConfig | undefined {
    const planList = this.currentTabPageConfig?.planExtendedList;
    return planList ? { position: planList.displayListPlace } : undefined;
  }

  renderTabContent(): ReactNode {
    return <TabListsContentComponent tabTitle={this.tabTitle} />;
  }

  protected _getSwipersConfigurations(): readonly TabPageListMetadata[] {
    return this.currentTabPageConfig?.recipeSwiperListsTabPage ?? [];
  }

  protected _getGridsConfigurations(): readonly TabPageListMetadata[] {
    return this.currentTabPageConfig?.recipeGridListsTabPage ?? [];
  }

  get maxRecipesToShowInList(): number {
    return 200;
  }

  get maxSwipersToShow(): number {
    return 200;
  }
}
