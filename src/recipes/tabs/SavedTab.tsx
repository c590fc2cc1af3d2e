import type { ReactNode } from "react";
import type { AppServices } from "../../app/AppServices";
import { SavedFilledIcon } from "../../ui/icons/SavedFilledIcon";
import { SavedIcon } from "../../ui/icons/SavedIcon";
import { TabPageName } from "../lists/TabPageName";
import type { TabPageService } from "../TabPageService";
import { lazyComponent } from "../../ui/frames/lazyComponent";
import { SearchHeaderComponent } from "./SearchTab";
import { TabBase } from "./TabBase";
import { servicesCode } from "../../app/servicesCode";

// Its screens may read the services built from the code loaded on demand, so that code arrives with theirs.
const SavedTabBodyComponent = lazyComponent("SavedTabBodyComponent", () => servicesCode.loadBeside(import("./SavedTabBodyComponent")).then((m) => m.SavedTabBodyComponent));

/** The saved tab: the search bar over the lists of the user's saved and visited recipes. */
export class SavedTab extends TabBase {
  constructor(services: AppServices, tabPageService: TabPageService) {
    super(services, tabPageService);
    this._createTabContent(TabPageName.Saved);
  }

  get id(): string {
    return "Salvate";
  }

  get text(): string {
    return this.services.language.translate("Salvate");
  }

  get badgeCounter(): number {
    return 0;
  }

  override renderHeader(): ReactNode {
    return <SearchHeaderComponent />;
  }

  renderContent(): ReactNode {
    return <SavedTabBodyComponent />;
  }

  override async preload(): Promise<void> {
    await Promise.all([SearchHeaderComponent.preload(), SavedTabBodyComponent.preload()]);
  }

  renderIcon(isSelected: boolean): ReactNode {
    return isSelected ? <SavedFilledIcon size={2.25} /> : <SavedIcon size={2.25} />;
  }
}
