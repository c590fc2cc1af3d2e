import type { ReactNode } from "react";
import { TabBase } from "../recipes/tabs/TabBase";
import { ShoppingListFilledIcon } from "../ui/icons/ShoppingListFilledIcon";
import { ShoppingListIcon } from "../ui/icons/ShoppingListIcon";
import { SizeUnit } from "../ui/icons/SizeUnit";
import { ShoppingListTabContent } from "./screens/ShoppingListTabContent";
import { ShoppingListTabFooterComponent } from "./screens/ShoppingListTabFooterComponent";
import { ShoppingListTabHeaderComponent } from "./screens/ShoppingListTabHeaderComponent";

/** The shopping-list tab, fifth in the bar; its badge counts what is left to buy. */
export class ShoppingListTab extends TabBase {
  get id(): string {
    return "Lista";
  }

  get text(): string {
    return this.services.language.translate("Lista");
  }

  // The bar reads it first, so the list starts loading when the host page first shows.
  get badgeCounter(): number {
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

  renderIcon(isSelected: boolean): ReactNode {
    const Icon = isSelected ? ShoppingListFilledIcon : ShoppingListIcon;
    return <Icon size={25} sizeUnit={SizeUnit.Px} />;
  }
}
