/*
 * Wraps the shared recipe card for the hub and gives it two round toggles, saved and shopping
 * list. Both states are read from the recipe model during render, and a tap only calls the model.
 * No state is kept here, so the observer redraws the badges once the model's observable dates
 * change.
 */
import { observer } from "mobx-react-lite";
import styled from "styled-components";
import { ChannelType } from "../../core/enums/ChannelType";
import { RecipeCardComponent } from "../RecipeCardComponent";
import { SavedFilledIcon } from "../../ui/icons/SavedFilledIcon";
import { SavedIcon } from "../../ui/icons/SavedIcon";
import { ShoppingListFilledIcon } from "../../ui/icons/ShoppingListFilledIcon";
import { ShoppingListIcon } from "../../ui/icons/ShoppingListIcon";
import { RoundIconBadge } from "../../ui/layout/RoundIconBadge";
import type { RecipeInfoModel } from "../RecipeInfoModel";

interface HubRecipeCardComponentProps {
  recipeInfo: RecipeInfoModel;
  height: number;
}

/** A recipe of the hub's strips, with its saved and shopping-list toggles. */
export const HubRecipeCardComponent = observer(function HubRecipeCardComponent({ recipeInfo, height }: HubRecipeCardComponentProps) {
  // The date doubles as the flag: undefined means not saved, and whatever date is present counts
  // as saved. The shopping list below works the same way.
  const isSaved = recipeInfo.isSavedFromDate !== undefined;
  const isListed = recipeInfo.isInShoppingListFromDate !== undefined;
  // The chosen icon sits in a capitalised variable because JSX reads a lower-case tag as an HTML
  // element.
  const SavedState = isSaved ? SavedFilledIcon : SavedIcon;
  const ListedState = isListed ? ShoppingListFilledIcon : ShoppingListIcon;
  return (
    <Block>
      <RecipeCardComponent
        recipeInfo={recipeInfo}
        height={height}
        itemsBasedOfViewPort={1.2}
        channelType={ChannelType.AdministratorList}
        verticalRightButtons={[
          <RoundIconBadge isSelected={isSaved} onClick={() => recipeInfo.changeSaveState()}>
            <SavedState size={1.6} />
          </RoundIconBadge>,
          <RoundIconBadge isSelected={isListed} onClick={() => void recipeInfo.changeShoppingListState()}>
            <ListedState size={1.6} />
          </RoundIconBadge>,
        ]}
      />
    </Block>
  );
});

const Block = styled.div`
  min-width: 160px;
  margin-left: 12px;
`;
