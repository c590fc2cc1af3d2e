/*
 * Draws each visible filter category as a clickable title above buttons for the filters that are
 * on in it. A tap on a title opens the picker for that category, while a tap on a filter button
 * takes that filter off and reapplies the selection at once. Both dialogs work on the same editor
 * model, so what is toggled in the picker shows up here when the observer redraws. The header's
 * back arrow and the footer button share one handler, which applies, closes and then opens the
 * results.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../../app/ServicesContext";
import { ChannelType } from "../../../core/enums/ChannelType";
import { ButtonComponent } from "../../../ui/buttons/ButtonComponent";
import { ApplyFiltersButtonComponent } from "./ApplyFiltersButtonComponent";
import { FilterDialogHeaderEnd } from "./FilterDialogHeaderEnd";
import { DialogContentComponent } from "../../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../../ui/dialogs/StandardDialogComponent";
import { FormSectionSeparator } from "../../../ui/forms/FormSectionSeparator";
import { BoldLabelText } from "../../../ui/layout/BoldLabelText";
import type { DynamicFilterCategoryEditorModel } from "../DynamicFilterCategoryEditorModel";
import type { RecipeFilterEditorModel } from "../RecipeFilterEditorModel";

export interface FilterCategoryEditorsDialogComponentProps {
  dialogHandler: DialogRenderer;
  recipeFilterEditorModel: RecipeFilterEditorModel;
  /**
   * Left undefined, the footer shows the translated default label instead.
   */
  yesButtonText?: string;
}

export const filterCategoryEditorsTitle = "Filtre disponibile";

/** The filter categories with their applied filters; leaving through its own buttons applies and shows the results. */
export const FilterCategoryEditorsDialogComponent = observer(function FilterCategoryEditorsDialogComponent({
  dialogHandler,
  recipeFilterEditorModel,
  yesButtonText,
}: FilterCategoryEditorsDialogComponentProps) {
  const { recipesFilter, search, dialogFactory, language, logger } = useServices();
  const { icons } = useTheme();
  // Applying starts first, then this dialog closes, and only then does the result dialog open, so
  // the back step is aimed at this dialog and not at the results.
  const applyAndShowResults = () => {
    // The promise is not awaited, so closing the dialog does not wait for the filtering to finish.
    void recipeFilterEditorModel.applyFilters();
    dialogHandler.onBackButtonClick();
    search.showSearchResultDialog();
  };
  // The picker receives the very category object drawn here, not just its id, so its toggles
  // change the state this list reads. Its result is not used; only a rejection is handled, and
  // that is logged at debug level.
  const openFilterEditors = (category: DynamicFilterCategoryEditorModel) => {
    // Runs before the picker is requested, with the id of the category about to be edited.
    recipesFilter.applyFilterWithoutCurrentCategory(category.id);
    dialogFactory
      .showFilterEditorsDialog({ recipeFiltersEditorModel: recipeFilterEditorModel, dynamicRecipeFilterCategoryEditor: category })
      .catch((error: unknown) => {
        // A route change rejects every open dialog; that is no failure here.
        logger.debug("The filter editors dialog closed without a result", error);
      });
  };
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={filterCategoryEditorsTitle} customBackButtonHandler={applyAndShowResults}>
        <FilterDialogHeaderEnd />
      </DialogHeaderComponent>
      <DialogContentComponent>
        <CategoryColumn>
          {recipeFilterEditorModel.visibleCategories.map((category) => (
            <section key={category.id} className="tst-filter-category">
              <CategoryTitle className="tst-filter-category-title" onClick={() => openFilterEditors(category)}>
                <BoldLabelText>{category.title}</BoldLabelText>
              </CategoryTitle>
              <AppliedFiltersRow>
                {category.getVisibleAppliedFilters().map((filter) => (
                  <ButtonComponent
                    key={filter.id}
                    className="tst-applied-filter"
                    preset="primary"
                    sizeVariant="s"
                    fullWidth={false}
                    margin="10px 10px 10px 0px"
                    icon={{ Component: icons.closeIcon, placement: "right" }}
                    onClick={() => {
                      // Only filters that are on are drawn as buttons, so the toggle here turns
                      // one off. The channel tells the model which screen the tap came from.
                      filter.toggleFilter(ChannelType.FilterCategoryPicker);
                      void recipeFilterEditorModel.applyFilters();
                      // Follows the start of applyFilters but does not wait for its promise to
                      // settle.
                      recipesFilter.applyFilterWithoutCurrentCategory(category.id);
                    }}
                  >
                    {filter.text}
                  </ButtonComponent>
                ))}
              </AppliedFiltersRow>
              <FormSectionSeparator />
            </section>
          ))}
        </CategoryColumn>
      </DialogContentComponent>
      <DialogFooterComponent>
        <ApplyFiltersButtonComponent onClick={applyAndShowResults}>
          {yesButtonText ?? language.translate("Aplica filtre")}
        </ApplyFiltersButtonComponent>
      </DialogFooterComponent>
    </StandardDialogComponent>
  );
});

/**
 * These styled parts are constants below the component that uses them; that works because they are
 * read on render, after the whole module has run.
 */
const CategoryColumn = styled.div`
  display: flex;
  flex-direction: column;
  padding: ${({ theme }) => theme.layout.spacing.paddingHorizontal};
`;

const CategoryTitle = styled.div`
  padding: 10px 0;
  cursor: pointer;
`;

const AppliedFiltersRow = styled.div`
  display: flex;
  flex-wrap: wrap;
`;
