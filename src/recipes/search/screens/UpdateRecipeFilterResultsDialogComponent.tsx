import { observer } from "mobx-react-lite";
import { useServices } from "../../../app/ServicesContext";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { FilteredRecipesScreenComponent } from "./FilteredRecipesScreenComponent";

/** The results screen again, for the administrator; it does not count as the open results dialog. */
export const UpdateRecipeFilterResultsDialogComponent = observer(function UpdateRecipeFilterResultsDialogComponent({
  dialogHandler,
}: {
  dialogHandler: DialogRenderer;
}) {
  const { search } = useServices();
  return (
    <FilteredRecipesScreenComponent
      dialogHandler={dialogHandler}
      leftIconAction={() => {
        search.search("");
        dialogHandler.reject();
      }}
    />
  );
});
