import { action, makeObservable, observableRef } from "mobx";
import type { ReactNode } from "react";
import type { AppServices } from "../../app/AppServices";
import { ConfiguredTabRecipeList } from "../lists/ConfiguredTabRecipeList";
import type { TabRecipeListBase } from "../lists/TabRecipeListBase";
import { isTabPageName } from "../lists/TabPageName";
import { VoidTabRecipeList } from "../lists/VoidTabRecipeList";
import type { TabPageService } from "../TabPageService";

/** One button of the bottom bar with what the host page shows while it is current. */
export abstract class TabBase {
  private _content: TabRecipeListBase;

  constructor(
    readonly services: AppServices,
    readonly tabPageService: TabPageService,
  ) {
    this._content = new VoidTabRecipeList("voidTabName", services);
    makeObservable<TabBase, "_content" | "_createTabContent">(this, {
      _content: observableRef,
      _createTabContent: action,
    });
  }

  /** The fixed id of the tab. */
  abstract get id(): string;
  /** The translated title; the bar selects and keys its buttons by it. */
  abstract get text(): string;
  abstract get badgeCounter(): number;
  abstract renderContent(): ReactNode;
  abstract renderIcon(isSelected: boolean): ReactNode;

  get isVisible(): boolean {
    return true;
  }

  get content(): TabRecipeListBase {
    return this._content;
  }

  protected _createTabContent(tabPageName: string): void {
    this._content = isTabPageName(tabPageName)
      ? new ConfiguredTabRecipeList(tabPageName, this.services)
      : new VoidTabRecipeList(tabPageName, this.services);
  }

  renderHeader(): ReactNode {
    return null;
  }

  renderFooter(): ReactNode {
    return null;
  }

  /** Back on "/" with this tab current. */
  open(): void {
    this.services.navigator.appRoutes.tuvikHostTab.activate();
    if (this.tabPageService.currentTab !== this) this.tabPageService.setCurrentTab(this);
  }

  /** Told when the bar leaves this tab. */
  deactivate(): void {}

  /** Fetches the code of the tab's screens ahead of the first tap; the home tab's is already there. */
  preload(): Promise<void> {
    return Promise.resolve();
  }
}
