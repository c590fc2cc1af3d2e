/*
 * Gathers the filters that are on across all visible categories into one row of buttons. A tap
 * toggles its filter off in the editor and applies the remaining selection, and the observer then
 * redraws the row without it.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { ChannelType } from "../../../core/enums/ChannelType";
import { ButtonComponent } from "../../../ui/buttons/ButtonComponent";
import type { RecipeFilterEditorModel } from "../RecipeFilterEditorModel";

/** The filters that are on, as buttons that take them off the selection at once. */
export const MobileFiltersIndicator = observer(function MobileFiltersIndicator({
  filterEditor,
}: {
  filterEditor: RecipeFilterEditorModel | undefined;
}) {
  const { icons } = useTheme();
  // Flattened in category order. Without an editor the list is empty, and the row is still drawn,
  // just with no buttons.
  const filters = filterEditor?.visibleCategories.flatMap((category) => category.getVisibleAppliedFilters()) ?? [];
  return (
    <IndicatorRow className="tst-mobile-filters">
      {filters.map((filter) => (
        <ButtonComponent
          key={filter.id}
          className="tst-filter-chip"
          preset="primary"
          sizeVariant="s"
          rounded
          fullWidth={false}
          stroke="none"
          icon={{ Component: icons.closeIcon, placement: "right", size: "small" }}
          onClick={() => {
            filter.toggleFilter(ChannelType.SearchResults);
            // Applies everything still on, so filters toggled elsewhere but not yet applied take
            // effect with this tap too.
            void filterEditor?.applyFilters();
          }}
        >
          {filter.text}
        </ButtonComponent>
      ))}
    </IndicatorRow>
  );
});

/**
 * The buttons keep their own width and stay on one line; when they do not fit, the row scrolls
 * sideways.
 */
const IndicatorRow = styled.div`
  display: flex;
  flex-wrap: nowrap;
  gap: 8px;
  width: 100%;
  overflow-x: auto;
  scroll-behavior: smooth;
  & > * {
    flex: 0 0 auto;
  }
`;
