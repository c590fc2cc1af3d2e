import type { ReactNode } from "react";
import { EditPencilIcon } from "../../ui/icons/EditPencilIcon";
import { TabPageName } from "../lists/TabPageName";
import { lazyComponent } from "../../ui/frames/lazyComponent";
import { TabBase } from "./TabBase";
import { servicesCode } from "../../app/servicesCode";

// Its screens may read the services built from the code loaded on demand, so that code arrives with theirs.
const AdministratorTabContent = lazyComponent("AdministratorTabContent", () => servicesCode.loadBeside(import("./AdministratorTabContent")).then((m) => m.AdministratorTabContent));
const AdminSearchHeaderComponent = lazyComponent("AdminSearchHeaderComponent", () => servicesCode.loadBeside(import("./AdminSearchHeaderComponent")).then((m) => m.AdminSearchHeaderComponent));

export const AdministratorTabId = "Admin";

/** The administrator's tab; while it is current the app is in admin mode. Not in the tab set. */
export class AdministratorTab extends TabBase {
  protected override get tabPageName(): string {
    return TabPageName.Home;
  }

  get id(): string {
    return AdministratorTabId;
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
