/*
 * Binds a multiple select to a form field holding a list of ids. An unset field is shown as an
 * empty choice, and a change replaces the field's whole value with the chosen ids instead of
 * merging them into the old ones.
 */
import { observer } from "mobx-react-lite";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { ListItemMultipleSelectComponent } from "../../ui/forms/ListItemMultipleSelectComponent";
import type { SelectItem } from "../../ui/forms/SelectItem";

interface AdminRecipeListSelectComponentProps {
  field: FormFieldModel<string[]>;
  items: readonly SelectItem<string>[];
  headerTitle: string;
}

/** The home-tab lists that show the recipe. */
export const AdminRecipeListSelectComponent = observer(function AdminRecipeListSelectComponent({
  field,
  items,
  headerTitle,
}: AdminRecipeListSelectComponentProps) {
  return (
    <ListItemMultipleSelectComponent
      className="tst-admin-recipe-list-select"
      label={headerTitle}
      placeholder="Admin recipe list"
      value={field.value ?? []}
      items={items}
      onChange={(chosen) => field.setValue(chosen)}
    />
  );
});
