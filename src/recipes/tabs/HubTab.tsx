import type { ReactNode } from "react";
import { GridFilledIcon } from "../../ui/icons/GridFilledIcon";
import { GridIcon } from "../../ui/icons/GridIcon";
import { lazyComponent } from "../../ui/frames/lazyComponent";
import { TabBase } from "./TabBase";
import { servicesCode } from "../../app/servicesCode";

// Its screens may read the services built from the code loaded on demand, so that code arrives with theirs.
const HubTabBodyComponent = lazyComponent("HubTabBodyComponent", () => servicesCode.loadBeside(import("./HubTabBodyComponent")).then((m) => m.HubTabBodyComponent));

/** The hub of visited and saved recipes; not in the tab set. */
export class HubTab extends TabBase {
  get id(): string {
    return "Hub";
  }

  override renderHeader(): ReactNode {
    return <></>;
  }

  renderContent(): ReactNode {
    return <HubTabBodyComponent />;
  }

  renderIcon(isSelected: boolean): ReactNode {
    return isSelected ? <GridFilledIcon size={2.5} /> : <GridIcon size={2.5} />;
  }
}
