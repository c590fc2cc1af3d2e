import type { ReactNode } from "react";
import { lazyComponent, type LazyComponent } from "../../ui/frames/lazyComponent";
import { TabBase, type OnDemandScreen } from "./TabBase";
import { servicesCode } from "../../app/servicesCode";

// The bar may read the services built from the code loaded on demand, so that code arrives with its own.
const SearchHeaderComponent = lazyComponent("SearchHeaderComponent", () => servicesCode.loadBeside(import("./SearchHeaderComponent")).then((m) => m.SearchHeaderComponent));

/** A tab that draws its lists under the search bar; both load on demand. */
export abstract class SearchBarTab extends TabBase {
  /** The lists under the bar. */
  protected abstract get body(): LazyComponent<object>;

  override renderHeader(): ReactNode {
    return <SearchHeaderComponent />;
  }

  renderContent(): ReactNode {
    const Body = this.body;
    return <Body />;
  }

  protected override get lazyScreens(): readonly OnDemandScreen[] {
    return [SearchHeaderComponent, this.body];
  }
}
