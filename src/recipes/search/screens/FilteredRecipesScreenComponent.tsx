/*
 * Shows the filtered recipes in a dialog whose header carries the search bar. The bar's arrow runs
 * the caller's action, its text opens the search picker and its funnel opens the filter editors.
 * The picker's text and the recipe list are read from the services while drawing, so as an
 * observer the screen follows their observable changes without keeping a copy.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { backLabelKey } from "../../../ui/frames/backLabelKey";
import { DialogContentComponent } from "../../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../../ui/dialogs/StandardDialogComponent";
import { ArrowBackIcon16 } from "../../../ui/icons/ArrowBackIcon16";
import { SizeUnit } from "../../../ui/icons/SizeUnit";
import { SearchBarComponent } from "../SearchBarComponent";
import { RecipesGridComponent } from "./RecipesGridComponent";

interface FilteredRecipesScreenComponentProps {
  dialogHandler: DialogRenderer;
  /** What the search bar's arrow does. */
  leftIconAction: () => void;
}

/** The recipes left by the applied filters, under a search bar and the applied-filters row. */
export const FilteredRecipesScreenComponent = observer(function FilteredRecipesScreenComponent({
  dialogHandler,
  leftIconAction,
}: FilteredRecipesScreenComponentProps) {
  const { search, recipesFilter, dialogFactory, language, logger } = useServices();
  const theme = useTheme();
  // The last typed text takes the placeholder's place in the bar; an empty one is passed on as
  // undefined, which brings the bar's default.
  const typed = search.searchPickerText;
  // The click handler does not wait for the promise, so a rejection has to be caught here or it
  // would surface as an unhandled one.
  const openPicker = () => {
    dialogFactory.showSearchPicker().catch((error: unknown) => {
      // A route change rejects every open dialog; that is no failure here.
      logger.debug("The search picker closed without a result", error);
    });
  };
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} hideBackButton dialogName={language.translate("Rezultatele căutării")}>
        <HeaderColumn>
          <SearchBarRow>
            <SearchBarComponent
              leftIconAction={leftIconAction}
              renderLeftIcon={() => <ArrowBackIcon16 size={16} sizeUnit={SizeUnit.Px} color={theme.colors.dark} />}
              leftIconLabel={language.translate(backLabelKey)}
              inputSearchAction={openPicker}
              inputSearchPlaceholder={typed ? typed : undefined}
              rightIconAction={() => recipesFilter.showFilterCategoryEditors()}
            />
          </SearchBarRow>
          {recipesFilter.renderMobileFiltersIndicator()}
        </HeaderColumn>
      </DialogHeaderComponent>
      <DialogContentComponent>
        <RecipesGridComponent recipes={recipesFilter.filteredRecipeList} />
      </DialogContentComponent>
    </StandardDialogComponent>
  );
});

/**
 * Stacks the search bar above the applied-filters row; the zero minimum width lets the column
 * narrow with the header instead of overflowing it.
 */
const HeaderColumn = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  min-width: 0;
  padding: 0 ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;

const SearchBarRow = styled.div`
  display: flex;
  justify-content: center;
  margin: 12px 0;
`;
