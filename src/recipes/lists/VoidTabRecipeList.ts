/*
 * Answers the base class's questions about configuration with nothing, so `allLists` is empty and
 * `renderList` gives null for any position.
 */
import type { ReactNode } from "react";
import type { TabPageListMetadata } from "../../app/ClientConfiguration";
import type { PlanConfig } from "./ExtraContentHandler";
import { TabRecipeListBase } from "./TabRecipeListBase";

/** The content of a tab that draws its body itself: no lists. */
export class VoidTabRecipeList extends TabRecipeListBase {
  /**
   * The base constructor calls this, so it must not depend on fields set later.
   */
  getPlanConfig(): PlanConfig | undefined {
    return undefined;
  }

  renderTabContent(): ReactNode {
    return null;
  }

  protected _getSwipersConfigurations(): readonly TabPageListMetadata[] {
    return [];
  }

  protected _getGridsConfigurations(): readonly TabPageListMetadata[] {
    return [];
  }

  get maxRecipesToShowInList(): number {
    throw new Error("Method not implemented.");
  }

  get maxSwipersToShow(): number {
    return 20;
  }
}
