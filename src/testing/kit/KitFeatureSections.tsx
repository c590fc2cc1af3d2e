/*
 * Shows parts of the app's features with sample data: toasts raised by buttons, a pantry category
 * and recipe cards. The sections need the services context above them. Toasts go through the
 * shared toaster, the pantry section builds its own model, and the cards come from the recipe list
 * that `recipeInfo` already holds, so an empty list gives no cards.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useTheme } from "styled-components";
import type { AppServices } from "../../app/AppServices";
import { useServices } from "../../app/ServicesContext";
import { ChannelType } from "../../core/enums/ChannelType";
import { defaultToastImage } from "../../core/feedback/toast/StandardToastContent";
import { ToastAreaComponent } from "../../core/feedback/toast/ToastAreaComponent";
import { TimeSpan } from "../../core/time/TimeSpan";
import { IngredientPantry } from "../../ingredients/pantry/IngredientPantry";
import { createIngredientPantrySessionData } from "../../ingredients/pantry/IngredientPantrySessionData";
import { IngredientPantryCategory } from "../../ingredients/pantry/IngredientPantryCategory";
import { PantryIngredientCategoryComponent } from "../../ingredients/pantry/screens/PantryIngredientCategoryComponent";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { RecipeCardComponent } from "../../recipes/RecipeCardComponent";
import { RecipeCardRow } from "../../recipes/RecipeCardRow";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { RoundIconBadge } from "../../ui/layout/RoundIconBadge";
import { SmallLabel } from "../../ui/layout/SmallLabel";
import { Example } from "./KitShowcaseLayout";

/**
 * The buttons only call the toaster; `ToastAreaComponent` is mounted beside them in the same
 * section. The samples differ on purpose in their message, which is a list of two lines in the
 * first toast and a single string in the others.
 */
export function ToastsSection() {
  const { toaster } = useServices();
  const standard = () =>
    toaster.showStandardToast({
      contentProps: { image: defaultToastImage, title: "Rețetă salvată", message: ["O găsești în lista ta.", "Poftă bună!"] },
    });
  const acknowledged = () =>
    toaster.showAckStandardToast({ contentProps: { title: "Lista de cumpărături", message: "Ingredientele au fost adăugate." } });
  // The text promises five seconds, so it and the `timeout` have to change together.
  const timed = () =>
    toaster.showStandardToast({
      contentProps: { title: "Se închide singur", message: "În cinci secunde." },
      toastOptions: { timeout: TimeSpan.fromSeconds(5), className: "kit-timed" },
    });
  return (
    <>
      <Example title="toasts">
        <ButtonComponent preset="primary" onClick={standard} data-kit="standard-toast">
          standard
        </ButtonComponent>
        <ButtonComponent preset="secondary" onClick={acknowledged} data-kit="ack-toast">
          acknowledged
        </ButtonComponent>
        <ButtonComponent preset="info" onClick={timed} data-kit="timed-toast">
          with a timeout
        </ButtonComponent>
        <ButtonComponent preset="flatStroked" onClick={() => toaster.removeAllToasts()} data-kit="remove-toasts">
          remove all
        </ButtonComponent>
      </Example>
      <ToastAreaComponent />
    </>
  );
}

/**
 * Makes a category with four items in different units, one of them selected and one with an expiry
 * date, so those states can be compared in one list.
 */
function makePantryCategory(services: AppServices): IngredientPantryCategory {
  const category = new IngredientPantryCategory(services, { id: "kit-legume", title: "Legume", isSelected: false });
  // The order of the spread matters: session defaults come first, the named values replace them,
  // and `state` wins over both. The ids are derived from the title, "Morcov" giving `kit-Morcov`,
  // so two items with the same title would share an id.
  const item = (title: string, quantity: number, type: UnitOfMeasurementType, state: { pantrySelected?: boolean; expirationDate?: string } = {}) =>
    new IngredientPantry(services, {
      ...createIngredientPantrySessionData(),
      uuid: "kit-" + title,
      id: "kit-" + title,
      title,
      unitOfMeasurementQuantity: quantity,
      unitOfMeasurementType: type,
      ...state,
    });
  // MobX expects observable state to be changed inside an action; one push with four items also
  // makes it a single change.
  runInAction(() =>
    category.ingredientPantryList.push(
      item("Ceapă", 1500, UnitOfMeasurementType.G),
      item("Morcov", 3, UnitOfMeasurementType.Piece, { pantrySelected: true }),
      item("Lapte", 1000, UnitOfMeasurementType.Ml, { expirationDate: "2030-01-01T00:00:00.000Z" }),
      item("Ulei", 2, UnitOfMeasurementType.Tablespoon),
    ),
  );
  return category;
}

export function PantrySection() {
  const services = useServices();
  // Built once per mount, so changes made to the items survive a re-render.
  const [category] = useState(() => makePantryCategory(services));
  return <PantryIngredientCategoryComponent category={category} />;
}
/**
 * The recipes are read during render, inside `observer`, so the section redraws when observable
 * data it read changes. For the single card, `slice(0, 1)` yields one recipe or none, which spares
 * a check for an empty list.
 */
export const CardsSection = observer(function CardsSection() {
  const { recipeInfo } = useServices();
  const { icons } = useTheme();
  const recipes = recipeInfo.recipeInfoList;
  // React elements are plain descriptions, so this one can be placed in several cards; each gets
  // its own badge.
  const saveBadge = (
    <RoundIconBadge>
      <icons.savedIcon size={1.6} />
    </RoundIconBadge>
  );
  return (
    <>
      <Example title="a row, two cards to its width">
        <RecipeCardRow className="tst-kit-card-row">
          {recipes.map((recipe) => (
            <RecipeCardComponent
              key={recipe.recipeId}
              recipeInfo={recipe}
              channelType={ChannelType.HomeScreen}
              height={140}
              itemsBasedOfViewPort={2}
              verticalRightButtons={[saveBadge]}
              subtitlesComponents={[<SmallLabel key="time">{recipe.totalTime + " min"}</SmallLabel>]}
            />
          ))}
        </RecipeCardRow>
      </Example>
      <Example title="a card of its own action, full width">
        {recipes.slice(0, 1).map((recipe) => (
          <RecipeCardComponent
            key={recipe.recipeId}
            recipeInfo={recipe}
            channelType={ChannelType.HomeScreen}
            height={180}
            mainAction={() => {}}
            verticalLeftButtons={[saveBadge]}
          />
        ))}
      </Example>
    </>
  );
});
