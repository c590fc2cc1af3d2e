/*
 * Lists the visible filters of one category, each row with a checkbox, the filter's text and its
 * recipe count. A tap on a row toggles the filter in the shared model, and the observer redraws
 * the box from that model, so the component holds no state of its own. The footer applies the
 * whole editor's selection and accepts the dialog. The back arrow has no custom handler here, so
 * leaving that way applies nothing, yet the toggles already made stay in the model.
 */
import { IonCheckbox } from "@ionic/react";
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { ChannelType } from "../../../core/enums/ChannelType";
import { ApplyFiltersButtonComponent } from "./ApplyFiltersButtonComponent";
import { FilterDialogHeaderEnd } from "./FilterDialogHeaderEnd";
import { DialogContentComponent } from "../../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../../ui/dialogs/StandardDialogComponent";
import { BoldLabelText } from "../../../ui/layout/BoldLabelText";
import type { DynamicFilterCategoryEditorModel } from "../DynamicFilterCategoryEditorModel";
import type { RecipeFilterEditorModel } from "../RecipeFilterEditorModel";

export interface FilterEditorsDialogComponentProps {
  dialogHandler: DialogRenderer;
  /**
   * The editor for all categories; it is needed here only to apply the selection.
   */
  recipeFiltersEditorModel: RecipeFilterEditorModel;
  dynamicRecipeFilterCategoryEditor: DynamicFilterCategoryEditorModel;
  /**
   * Without it the header shows no title, but the category's own title still serves as the dialog
   * name.
   */
  title?: string;
}

/** One category's filters with their counts; checking only edits, the footer applies. */
export const FilterEditorsDialogComponent = observer(function FilterEditorsDialogComponent({
  dialogHandler,
  recipeFiltersEditorModel,
  dynamicRecipeFilterCategoryEditor,
  title,
}: FilterEditorsDialogComponentProps) {
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={title} dialogName={title ?? dynamicRecipeFilterCategoryEditor.title}>
        <FilterDialogHeaderEnd />
      </DialogHeaderComponent>
      <DialogContentComponent>
        {dynamicRecipeFilterCategoryEditor.visibleFilters.map((filter) => (
          <FilterRow key={filter.id} className="tst-filter-row" onClick={() => filter.toggleFilter(ChannelType.FilterPicker)}>
            <FilterLabel>
              {/* The row takes the tap, so the box only shows the state. */}
              <PassiveCheckbox checked={filter.on} aria-label={filter.text} />
              <FilterText>{filter.text}</FilterText>
            </FilterLabel>
            <BoldLabelText className="tst-filter-count">{filter.recipesCount}</BoldLabelText>
          </FilterRow>
        ))}
      </DialogContentComponent>
      <DialogFooterComponent>
        <ApplyFiltersButtonComponent
          onClick={() => {
            // Applying covers the filters that are on in every category, not just the one shown.
            // It is started before the accept, and the dialog does not wait for it to finish.
            void recipeFiltersEditorModel.applyFilters();
            dialogHandler.accept();
          }}
        >
          Aplica filtre
        </ApplyFiltersButtonComponent>
      </DialogFooterComponent>
    </StandardDialogComponent>
  );
});

/**
 * The row spans the full width with its padding counted in, so a tap anywhere from the label to
 * the count toggles the filter.
 */
const FilterRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  box-sizing: border-box;
  padding: 12px ${({ theme }) => theme.layout.spacing.paddingHorizontal};
  cursor: pointer;
`;

const FilterLabel = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
`;

/**
 * With pointer events off, a tap on the box lands on the row behind it. Otherwise the checkbox
 * could flip its own state besides the row's toggle and drift from the model.
 */
const PassiveCheckbox = styled(IonCheckbox)`
  pointer-events: none;
`;

const FilterText = styled.span`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium};
  color: ${({ theme }) => theme.colors.dark};
`;
