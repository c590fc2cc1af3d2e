import type { ReactNode } from "react";
import { TabBase, type OnDemandScreen } from "../recipes/tabs/TabBase";
import { ShoppingListFilledIcon } from "../ui/icons/ShoppingListFilledIcon";
import { ShoppingListIcon } from "../ui/icons/ShoppingListIcon";
import { SizeUnit } from "../ui/icons/SizeUnit";
import { lazyComponent } from "../ui/frames/lazyComponent";

const ShoppingListTabContent = lazyComponent("ShoppingListTabContent", () => import("./screens/ShoppingListTabContent").then((m) => m.ShoppingListTabContent));
const ShoppingListTabFooterComponent = lazyComponent("ShoppingListTabFooterComponent", () => import("./screens/ShoppingListTabFooterComponent").then((m) => m.ShoppingListTabFooterComponent));
const ShoppingListTabHeaderComponent = lazyComponent("ShoppingListTabHeaderComponent", () => import("./screens/ShoppingListTabHeaderComponent").then((m) => m.ShoppingListTabHeaderComponent));

/** The shopping-list tab, fifth in the bar; its badge counts what is left to buy. */
export class ShoppingListTab extends TabBase {
  get id(): string {
    return "Lista";
  }

  // The bar reads it first, so the list starts loading when the host page first shows.
  override get badgeCounter(): number {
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
