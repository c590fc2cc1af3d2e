import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";

/** The editor of the selected pantry items, still an empty page. */
export function SelectedPantryIngredientListEditorDialogComponent(_props: { dialogHandler: DialogRenderer }) {
  return <div className="tst-selected-pantry-list-editor" />;
}
