import type { ReactNode } from "react";
import type { AppServices } from "../../app/AppServices";
import { EditPencilIcon } from "../../ui/icons/EditPencilIcon";
import { TabPageName } from "../lists/TabPageName";
import type { TabPageService } from "../TabPageService";
import { AdministratorTabContent } from "./AdministratorTabContent";
import { AdminSearchHeaderComponent } from "./AdminSearchHeaderComponent";
import { TabBase } from "./TabBase";

export const AdministratorTabId = "Admin";

/** The administrator's tab; while it is current the app is in admin mode. Not in the tab set. */
export class AdministratorTab extends TabBase {
  constructor(services: AppServices, tabPageService: TabPageService) {
    super(services, tabPageService);
    this._createTabContent(TabPageName.Home);
  }

  get id(): string {
    return AdministratorTabId;
  }

  get text(): string {
    return this.services.language.translate("Admin");
  }

  get badgeCounter(): number {
    return 0;
  }

  override renderHeader(): ReactNode {
    return <AdminSearchHeaderComponent />;
  }

  renderContent(): ReactNode {
    return <AdministratorTabContent />;
  }

  renderIcon(): ReactNode {
    return <EditPencilIcon size={3} />;
  }
}
