import type { ReactNode } from "react";
import { TabBase } from "../recipes/tabs/TabBase";
import { TabPlaceholderBody } from "../recipes/tabs/TabPlaceholderBody";
import { TabTitleBarComponent } from "../recipes/tabs/TabTitleBarComponent";
import { ShoppingListFilledIcon } from "../ui/icons/ShoppingListFilledIcon";
import { ShoppingListIcon } from "../ui/icons/ShoppingListIcon";
import { SizeUnit } from "../ui/icons/SizeUnit";

/** The shopping-list tab, fifth in the bar. */
export class ShoppingListTab extends TabBase {
  get id(): string {
    return "Lista";
  }

  get text(): string {
    return this.services.language.translate("Lista");
  }

  // The count of ingredients not yet bought takes this place once the list's editor exists.
  get badgeCounter(): number {
    return 0;
  }

  override renderHeader(): ReactNode {
    return <TabTitleBarComponent title="Lista cumparaturi" />;
  }

  // ShoppingListTabContent takes this place; the checked-ingredients footer goes in renderFooter.
  renderContent(): ReactNode {
    return <TabPlaceholderBody name="Lista" />;
  }

  renderIcon(isSelected: boolean): ReactNode {
    const Icon = isSelected ? ShoppingListFilledIcon : ShoppingListIcon;
    return <Icon size={25} sizeUnit={SizeUnit.Px} />;
  }
}
