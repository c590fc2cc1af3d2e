/*
 * Pairs the title bar with a body that puts the maintenance notice above the home lists. The base
 * class creates the list content from the page name, and the body component later draws it through
 * the current tab.
 */
import type { ReactNode } from "react";
import { HomeFilledIcon } from "../../ui/icons/HomeFilledIcon";
import { HomeStrokeIcon } from "../../ui/icons/HomeStrokeIcon";
import { TabPageName } from "../lists/TabPageName";
import { HomeTabBodyComponent } from "./HomeTabBodyComponent";
import { HomeTitleBarComponent } from "./HomeTitleBarComponent";
import { MaintenanceNoticeComponent } from "./MaintenanceNoticeComponent";
import { TabBase } from "./TabBase";

/** The first tab: the home lists under the app's title and the maintenance notice. */
export class HomeTab extends TabBase {
  /**
   * The base constructor reads this getter before any field of a subclass is set, so it must not
   * depend on instance fields.
   */
  protected override get tabPageName(): string {
    return TabPageName.Home;
  }

  get id(): string {
    return "Acasa";
  }

  override renderHeader(): ReactNode {
    return <HomeTitleBarComponent />;
  }

  renderContent(): ReactNode {
    return (
      <>
        {this.renderMaintenance()}
        <HomeTabBodyComponent />
      </>
    );
  }

  renderMaintenance(): ReactNode {
    return <MaintenanceNoticeComponent />;
  }

  renderIcon(isSelected: boolean): ReactNode {
    return isSelected ? <HomeFilledIcon size={3} /> : <HomeStrokeIcon size={3} />;
  }
}
