import type { AppServices } from "../../app/AppServices";
import type { SelectItem } from "../../ui/forms/SelectItem";

/** The home tab's swiper lists by id, in their order; a later list with the same id gives its title. */
export function homeTabListItems(services: AppServices): SelectItem<string>[] {
  const lists = new Map<string, string>();
  for (const entry of services.configuration.vemoConfig.tabPages.home?.recipeSwiperListsTabPage ?? []) {
    if (entry.id !== undefined) lists.set(entry.id, entry.title ?? "");
  }
  return [...lists].map(([value, text]) => ({ value, text }));
}
