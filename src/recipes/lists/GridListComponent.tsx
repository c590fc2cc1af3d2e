import { observer } from "mobx-react-lite";
import styled from "styled-components";
import type { GridListModel } from "./GridListModel";
import { RecipeGridBatchComponent } from "./RecipeGridBatchComponent";

/** A grid list of a tab's body: its cards, in batches, once it nears the view. */
export const GridListComponent = observer(function GridListComponent({ viewModel }: { viewModel: GridListModel }) {
  return (
    <Wrap className="tst-grid-list" data-list-id={viewModel.listId}>
      <RecipeGridBatchComponent batchIndex={0} recipeListIds={viewModel.recipeIds} />
    </Wrap>
  );
});

const Wrap = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-start;
`;
