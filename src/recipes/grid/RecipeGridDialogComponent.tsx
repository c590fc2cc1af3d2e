/*
 * Shows a given recipe list in a dialog, with a header that carries the title, a scroll of grid
 * cards and a footer without content. The list comes in as a prop and is drawn in full, with no
 * batching.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import type { RecipeInfoModel } from "../RecipeInfoModel";
import { cardsPerViewWidth } from "../lists/cardsPerViewWidth";
import { RecipeGridCardsComponent } from "./RecipeGridCardsComponent";

interface RecipeGridDialogComponentProps {
  dialogHandler: DialogRenderer;
  recipeInfoList: readonly RecipeInfoModel[];
  title: string;
}

/** A whole list under its title, two cards to a row; back closes it. */
export const RecipeGridDialogComponent = observer(function RecipeGridDialogComponent({
  dialogHandler,
  recipeInfoList,
  title,
}: RecipeGridDialogComponentProps) {
  // The media query goes to cardsPerViewWidth along with a base of 2, and the result sets the
  // width of each card.
  const { mediaQuery } = useServices();
  // The card height of 200 equals the grid cell's minimum height in pixels; change the two
  // together.
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={<span className="tst-grid-dialog-title">{title}</span>} />
      <DialogContentComponent>
        <RecipeGridCardsComponent recipeInfoList={recipeInfoList} height={200} itemsBasedOfViewPort={cardsPerViewWidth(mediaQuery, 2)} />
      </DialogContentComponent>
      <DialogFooterComponent />
    </StandardDialogComponent>
  );
});
