import type { ReactNode } from "react";
import { lazyComponent, type LazyComponent } from "../../ui/frames/lazyComponent";
import { SearchFilledIcon } from "../../ui/icons/SearchFilledIcon";
import { SearchIcon } from "../../ui/icons/SearchIcon";
import { SizeUnit } from "../../ui/icons/SizeUnit";
import { TabPageName } from "../lists/TabPageName";
import { SearchBarTab } from "./SearchBarTab";
import { TabGlyph } from "./TabGlyph";
import { servicesCode } from "../../app/servicesCode";

// Its screens may read the services built from the code loaded on demand, so that code arrives with theirs.
const SearchTabBodyComponent = lazyComponent("SearchTabBodyComponent", () => servicesCode.loadBeside(import("./SearchTabBodyComponent")).then((m) => m.SearchTabBodyComponent));

/** The search tab: the search bar over the search lists. */
export class SearchTab extends SearchBarTab {
  protected override get tabPageName(): string {
    return TabPageName.Search;
  }

  get id(): string {
    return "Search";
  }

  protected get body(): LazyComponent<object> {
    return SearchTabBodyComponent;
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
