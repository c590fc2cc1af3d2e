/*
 * Draws the icon buttons with which a user acts on one recipe, reading their lit state from the
 * recipe model and sending clicks back to it. Plan goes through a helper shared with the footer,
 * while save and edit call the model directly. The shopping list button does one of two things,
 * depending on whether the recipe is already on the list. The component keeps no state of its own:
 * as an observer it redraws when the model changes.
 */
import { observer } from "mobx-react-lite";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import type { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import type { IconComponent } from "../../ui/icons/DefaultIcons";
import { toggleRecipePlan } from "./toggleRecipePlan";

interface RecipeActionButtonsProps {
  recipeInfo: RecipeInfoModel;
  /** Opens the shopping list once the recipe is on it; the page opens the list dialog. */
  onShowShoppingList?: () => void;
  /** Runs after the recipe was put on the shopping list; the preview dialog shows its toast. */
  onAddedInShoppingList?: () => void;
  /**
   * Added after the row's own class; when missing, an empty string takes its place so that
   * "undefined" never becomes a class name.
   */
  className?: string;
}

/** Plan, save and shopping list for one recipe, lit while on; administrators also get edit. */
export const RecipeActionButtons = observer(function RecipeActionButtons({
  recipeInfo,
  onShowShoppingList,
  onAddedInShoppingList,
  className,
}: RecipeActionButtonsProps) {
  const services = useServices();
  const { icons } = useTheme();
  const onShoppingList = () => {
    // A recipe already on the list is not added again or removed: the click shows the list. The
    // caller's handler replaces the default dialog, whose failed promise is ignored.
    if (recipeInfo.isInShoppingListFromDate) {
      if (onShowShoppingList) onShowShoppingList();
      else void services.dialogFactory.showShoppingListDialog({}).catch(() => {});
      return;
    }
    // The callback runs once the call has returned its promise, without waiting for it to settle.
    // A later failure is logged and not shown here.
    const adding = recipeInfo.addInShoppingList();
    if (onAddedInShoppingList) onAddedInShoppingList();
    void adding.catch((error: unknown) => services.logger.error("Failed to put the recipe on the shopping list", error));
  };
  return (
    <Row className={"tst-recipe-action-buttons " + (className ?? "")}>
      <ActionButton
        name="plan"
        label={services.language.translate("Adaugă în plan")}
        Icon={icons.calendarIcon}
        isOn={Boolean(recipeInfo.unscheduledPlannedDate)}
        onClick={() => toggleRecipePlan(services, recipeInfo)}
      />
      <ActionButton
        name="save"
        label={services.language.translate("Salvează rețeta")}
        Icon={icons.savedIcon} isOn={Boolean(recipeInfo.isSavedFromDate)} onClick={() => recipeInfo.changeSaveState()} />
      <ActionButton
        name="shopping-list"
        label={services.language.translate("Pune pe lista de cumpărături")}
        Icon={icons.shoppingListIcon}
        isOn={Boolean(recipeInfo.isInShoppingListFromDate)}
        onClick={onShoppingList}
      />
      {services.tabPage.adminMode && (
        <ActionButton
          name="edit"
          label={services.language.translate("Editează rețeta")}
          Icon={icons.editPencilIcon}
          isOn={false}
          onClick={() => void recipeInfo.showUpdateRecipeDetails().catch(() => {})}
        />
      )}
    </Row>
  );
});

interface ActionButtonProps {
  /**
   * Used just to build the class name: "plan" gives tst-recipe-action-plan.
   */
  name: string;
  /** A toggle keeps one name; its pressed state tells whether it is on. */
  label: string;
  Icon: IconComponent;
  /**
   * Drives the tst-on class, aria-pressed and the preset together, so look and announced state
   * cannot drift apart.
   */
  isOn: boolean;
  onClick: () => void;
}

function ActionButton({ name, label, Icon, isOn, onClick }: ActionButtonProps) {
  return (
    <ButtonComponent
      className={"tst-recipe-action-" + name + (isOn ? " tst-on" : "")}
      aria-label={label}
      aria-pressed={isOn}
      preset={isOn ? "special" : "flatStroked"}
      stroke="none"
      sizeVariant="m"
      fullWidth={false}
      icon={{ Component: Icon, placement: "right" }}
      onClick={onClick}
    />
  );
}

const Row = styled.div`
  display: flex;
  justify-content: center;
  align-items: center;
  gap: 6px;
`;
