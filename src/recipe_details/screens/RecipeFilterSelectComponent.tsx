import { observer } from "mobx-react-lite";
import { ListItemMultipleSelectComponent } from "../../ui/forms/ListItemMultipleSelectComponent";
import type { SelectItem } from "../../ui/forms/SelectItem";
import type { RecipeAdminMetadataModel } from "../editors/RecipeAdminMetadataModel";
import { mergeFilterChoice } from "./mergeFilterChoice";

interface RecipeFilterSelectComponentProps {
  adminMetadata: RecipeAdminMetadataModel;
  items: readonly SelectItem<string>[];
  headerTitle: string;
}

/** The filters of one category; a change touches only this category's filters of the recipe. */
export const RecipeFilterSelectComponent = observer(function RecipeFilterSelectComponent({
  adminMetadata,
  items,
  headerTitle,
}: RecipeFilterSelectComponentProps) {
  const ownValues = items.map((item) => item.value);
  // Shows the recipe's own filters of this category, so the select follows every merge.
  const shown = ownValues.filter((value) => adminMetadata.filterIds.includes(value));
  return (
    <ListItemMultipleSelectComponent
      className="tst-recipe-filter-select"
      label={headerTitle}
      placeholder="Filtre"
      value={shown}
      items={items}
      onChange={(chosen) => adminMetadata.updateFilterUuids(mergeFilterChoice(adminMetadata.filterIds, ownValues, chosen))}
    />
  );
});
