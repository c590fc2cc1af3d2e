import type { SelectItem } from "../../ui/forms/SelectItem";

/** The items whose text holds the search text, ignoring case and surrounding blanks, in their order. */
export function searchPickerItems<T>(items: readonly SelectItem<T>[], searchText: string | null | undefined): SelectItem<T>[] {
  const wanted = (searchText ?? "").trim().toLowerCase();
  if (wanted === "") return [...items];
  return items.filter((item) => item.text.toLowerCase().includes(wanted));
}
