import type { ReactNode } from "react";
import type { AppServices } from "../../app/AppServices";
import { SearchFilledIcon } from "../../ui/icons/SearchFilledIcon";
import { SearchIcon } from "../../ui/icons/SearchIcon";
import { SizeUnit } from "../../ui/icons/SizeUnit";
import { TabPageName } from "../lists/TabPageName";
import type { TabPageService } from "../TabPageService";
import { lazyComponent } from "../../ui/frames/lazyComponent";
import { TabBase } from "./TabBase";
import { TabGlyph } from "./TabGlyph";
import { servicesCode } from "../../app/servicesCode";

// Its screens may read the services built from the code loaded on demand, so that code arrives with theirs.
export const SearchHeaderComponent = lazyComponent("SearchHeaderComponent", () => servicesCode.loadBeside(import("./SearchHeaderComponent")).then((m) => m.SearchHeaderComponent));
const SearchTabBodyComponent = lazyComponent("SearchTabBodyComponent", () => servicesCode.loadBeside(import("./SearchTabBodyComponent")).then((m) => m.SearchTabBodyComponent));

/** The search tab: the search bar over the search lists. */
export class SearchTab extends TabBase {
  constructor(services: AppServices, tabPageService: TabPageService) {
    super(services, tabPageService);
    this._createTabContent(TabPageName.Search);
  }

  get id(): string {
    return "Search";
  }

  get text(): string {
    return this.services.language.translate("Search");
  }

  get badgeCounter(): number {
    return 0;
  }

  override renderHeader(): ReactNode {
    return <SearchHeaderComponent />;
  }

  renderContent(): ReactNode {
    return <SearchTabBodyComponent />;
  }

  override async preload(): Promise<void> {
    await Promise.all([SearchHeaderComponent.preload(), SearchTabBodyComponent.preload()]);
  }

  renderIcon(isSelected: boolean): ReactNode {
    const Glyph = isSelected ? SearchFilledIcon : SearchIcon;
    return (
      <TabGlyph $fontSize="xxxxxxxLarge">
        <Glyph size={1} sizeUnit={SizeUnit.Em} />
      </TabGlyph>
    );
  }
}
