import type { ReactNode } from "react";
import { servicesCode } from "../app/servicesCode";
import { TabBase, type OnDemandScreen } from "../recipes/tabs/TabBase";
import { ShoppingListFilledIcon } from "../ui/icons/ShoppingListFilledIcon";
import { ShoppingListIcon } from "../ui/icons/ShoppingListIcon";
import { SizeUnit } from "../ui/icons/SizeUnit";
import { lazyComponent } from "../ui/frames/lazyComponent";

// Its screens may read the services built from the code loaded on demand, so that code arrives with theirs.
const ShoppingListTabContent = lazyComponent("ShoppingListTabContent", () => servicesCode.loadBeside(import("./screens/ShoppingListTabContent")).then((m) => m.ShoppingListTabContent));
const ShoppingListTabFooterComponent = lazyComponent("ShoppingListTabFooterComponent", () => servicesCode.loadBeside(import("./screens/ShoppingListTabFooterComponent")).then((m) => m.ShoppingListTabFooterComponent));
const ShoppingListTabHeaderComponent = lazyComponent("ShoppingListTabHeaderComponent", () => servicesCode.loadBeside(import("./screens/ShoppingListTabHeaderComponent")).then((m) => m.ShoppingListTabHeaderComponent));

/** The shopping-list tab, fifth in the bar; its badge counts what is left to buy. */
export class ShoppingListTab extends TabBase {
  get id(): string {
    return "Lista";
  }

  // The bar reads it, so the list starts loading once its code has arrived (observably): the idle prefetch
  // fetches that code after the first screen's photos, which it would hold back on a slow link.
  override get badgeCounter(): number {
    if (!servicesCode.isLoaded) return 0;
    return this.services.shoppingList.shoppingListEditor.shoppingListUncheckedIngredientsCounter;
  }

  override renderHeader(): ReactNode {
    return <ShoppingListTabHeaderComponent />;
  }

  renderContent(): ReactNode {
    return <ShoppingListTabContent onSearchRecipes={() => this.tabPageService.activateHomeTab()} />;
  }

  override renderFooter(): ReactNode {
    return <ShoppingListTabFooterComponent />;
  }

  protected override get lazyScreens(): readonly OnDemandScreen[] {
    return [ShoppingListTabContent, ShoppingListTabFooterComponent, ShoppingListTabHeaderComponent];
  }

  renderIcon(isSelected: boolean): ReactNode {
    const Icon = isSelected ? ShoppingListFilledIcon : ShoppingListIcon;
    return <Icon size={25} sizeUnit={SizeUnit.Px} />;
  }
}
