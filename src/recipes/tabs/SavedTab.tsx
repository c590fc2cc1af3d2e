import type { ReactNode } from "react";
import { lazyComponent, type LazyComponent } from "../../ui/frames/lazyComponent";
import { SavedFilledIcon } from "../../ui/icons/SavedFilledIcon";
import { SavedIcon } from "../../ui/icons/SavedIcon";
import { TabPageName } from "../lists/TabPageName";
import { SearchBarTab } from "./SearchBarTab";
import { servicesCode } from "../../app/servicesCode";

// Its screens may read the services built from the code loaded on demand, so that code arrives with theirs.
const SavedTabBodyComponent = lazyComponent("SavedTabBodyComponent", () => servicesCode.loadBeside(import("./SavedTabBodyComponent")).then((m) => m.SavedTabBodyComponent));

/** The saved tab: the search bar over the lists of the user's saved and visited recipes. */
export class SavedTab extends SearchBarTab {
  protected override get tabPageName(): string {
    return TabPageName.Saved;
  }

  get id(): string {
    return "Salvate";
  }

  protected get body(): LazyComponent<object> {
    return SavedTabBodyComponent;
  }

  renderIcon(isSelected: boolean): ReactNode {
    return isSelected ? <SavedFilledIcon size={2.25} /> : <SavedIcon size={2.25} />;
  }
}
