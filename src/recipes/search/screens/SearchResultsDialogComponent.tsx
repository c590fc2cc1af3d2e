import { observer } from "mobx-react-lite";
import { useServices } from "../../../app/ServicesContext";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { useDialogPresence } from "../../../ui/dialogs/useDialogPresence";
import { FilteredRecipesScreenComponent } from "./FilteredRecipesScreenComponent";

/** The search results: the recipes that pass the applied filters; only one is open at a time. */
export const SearchResultsDialogComponent = observer(function SearchResultsDialogComponent({
  dialogHandler,
}: {
  dialogHandler: DialogRenderer;
}) {
  const { search } = useServices();
  useDialogPresence(dialogHandler, (isShown) => search.setIsSearchResultOpen(isShown));
  return <FilteredRecipesScreenComponent dialogHandler={dialogHandler} leftIconAction={() => dialogHandler.onBackButtonClick()} />;
});
