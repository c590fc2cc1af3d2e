import type { ReactNode } from "react";
import type { AppServices } from "../../app/AppServices";
import { EditPencilIcon } from "../../ui/icons/EditPencilIcon";
import { TabPageName } from "../lists/TabPageName";
import type { TabPageService } from "../TabPageService";
import { lazyComponent } from "../../ui/frames/lazyComponent";
import { TabBase } from "./TabBase";
import { servicesCode } from "../../app/servicesCode";

// Its screens may read the services built from the code loaded on demand, so that code arrives with theirs.
const AdministratorTabContent = lazyComponent("AdministratorTabContent", () => servicesCode.loadBeside(import("./AdministratorTabContent")).then((m) => m.AdministratorTabContent));
const AdminSearchHeaderComponent = lazyComponent("AdminSearchHeaderComponent", () => servicesCode.loadBeside(import("./AdminSearchHeaderComponent")).then((m) => m.AdminSearchHeaderComponent));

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
