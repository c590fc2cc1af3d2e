import { useState } from "react";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { RecipeActionButtons } from "../page/RecipeActionButtons";
import { ShoppingListToast } from "./ShoppingListToast";

interface PreviewRecipeActionButtonsProps {
  recipeInfo: RecipeInfoModel;
  modalHandler: DialogRenderer;
  className?: string;
  /** The dialog's header shows the dialog's own toast instead of this row's. */
  onAddedInShoppingList?: () => void;
}

/** The recipe's actions in the preview; putting it on the shopping list offers the way to the list. */
export function PreviewRecipeActionButtons({ recipeInfo, className, onAddedInShoppingList }: PreviewRecipeActionButtonsProps) {
  const [isToastOpen, setIsToastOpen] = useState(false);
  return (
    <>
      <RecipeActionButtons
        recipeInfo={recipeInfo}
        className={className}
        onAddedInShoppingList={onAddedInShoppingList ?? (() => setIsToastOpen(true))}
      />
      <ShoppingListToast isOpen={isToastOpen} onDismiss={() => setIsToastOpen(false)} />
    </>
  );
}
