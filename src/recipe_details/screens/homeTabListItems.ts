import type { AppServices } from "../../app/AppServices";
import type { SelectItem } from "../../ui/forms/SelectItem";

/** The home tab's swiper lists an administrator can put a recipe in, in their order. */
export function homeTabListItems(services: AppServices): SelectItem<string>[] {
  return [...services.adminTabList.adminHomeTabListMap.values()].map((list) => ({ value: list.id, text: list.title }));
}
