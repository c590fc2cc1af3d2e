import { action, makeObservable, observableRef } from "mobx";
import type { ReactNode } from "react";
import type { AppServices } from "../../app/AppServices";
import { ConfiguredTabRecipeList } from "../lists/ConfiguredTabRecipeList";
import type { TabRecipeListBase } from "../lists/TabRecipeListBase";
import { isTabPageName } from "../lists/TabPageName";
import { VoidTabRecipeList } from "../lists/VoidTabRecipeList";
import type { TabPageService } from "../TabPageService";

/** A screen whose code loads on demand. */
export interface OnDemandScreen {
  preload(): Promise<void>;
}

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
    const tabPageName = this.tabPageName;
    if (tabPageName !== undefined) this._createTabContent(tabPageName);
  }

  /** The tab page whose configured lists the tab shows; a tab without one keeps no lists. */
  protected get tabPageName(): string | undefined {
    return undefined;
  }

  /** The fixed id of the tab. */
  abstract get id(): string;
  /** The translated title, the tab's id in the current language; the bar selects and keys its buttons by it. */
  get text(): string {
    return this.services.language.translate(this.id);
  }

  get badgeCounter(): number {
    return 0;
  }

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

  /** The screens of the tab that load on demand; the home tab's are already there. */
  protected get lazyScreens(): readonly OnDemandScreen[] {
    return [];
  }

  /** Fetches the code of the tab's screens ahead of the first tap. */
  async preload(): Promise<void> {
    await Promise.all(this.lazyScreens.map((screen) => screen.preload()));
  }
}
