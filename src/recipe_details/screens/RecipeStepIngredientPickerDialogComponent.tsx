/*
 * Switches between two views: a search list over the ingredient catalogue, and a form for the
 * unit, quantity and cooking mode of the chosen ingredient. Picking an item writes its id to the
 * form field at once and returns to the form, which is drawn only when there is an id. The local
 * state covers the search and the selected item, while the values to be saved live in the step
 * ingredient's fields. Save validates that model and accepts the dialog on success.
 */
import { IonItem, IonList, IonSearchbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { IngredientCookingModeSelectFieldComponent } from "../../ingredients/editing/IngredientCookingModeSelectFieldComponent";
import { UnitOfMeasurementSelectFieldComponent } from "../../ingredients/units/UnitOfMeasurementSelectFieldComponent";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogFooterComponent } from "../../ui/dialogs/DialogFooterComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { focusInputElement } from "../../ui/forms/focusInputElement";
import { FormComponent } from "../../ui/forms/FormComponent";
import { NumberFieldComponent } from "../../ui/forms/NumberFieldComponent";
import type { SelectItem } from "../../ui/forms/SelectItem";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import type { RecipeStepIngredientModel } from "../editors/RecipeStepIngredientModel";
import { isPlayableVideoUrl } from "../video/isPlayableVideoUrl";
import { searchPickerItems } from "./searchPickerItems";

interface RecipeStepIngredientPickerDialogComponentProps {
  recipeStepIngredient: RecipeStepIngredientModel;
  modalHandler: DialogRenderer;
}

/** Picks the catalogue ingredient of a step ingredient, then its unit, quantity and cooking mode. */
export const RecipeStepIngredientPickerDialogComponent = observer(function RecipeStepIngredientPickerDialogComponent({
  recipeStepIngredient,
  modalHandler,
}: RecipeStepIngredientPickerDialogComponentProps) {
  const services = useServices();
  const { language, ingredientCategory } = services;
  const { icons } = useTheme();
  // Built anew on each render, so catalogue changes show up, but neither this array nor those
  // derived from it can be compared by reference.
  const catalogue: SelectItem<string>[] = ingredientCategory.ingredients.map((ingredient) => ({
    value: ingredient.id,
    text: ingredient.title,
    // Only absolute http(s) addresses are drawn.
    imageSrc: isPlayableVideoUrl(ingredient.photoUrl) ? ingredient.photoUrl : undefined,
  }));
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState("");
  // Supplies the title on the search button and enables Save. It stays undefined until an item is
  // picked or the effect below finds the stored id among the visible items.
  const [selected, setSelected] = useState<SelectItem<string> | undefined>(undefined);
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  const { fields } = recipeStepIngredient;
  const ingredientId = fields.ingredientId.value;
  const visible = searchPickerItems(catalogue, searchText);
  // Joins the ids into one text, such as "a,b", so the effect compares contents. Using the array
  // itself as a dependency would run the effect after every render.
  const visibleKey = visible.map((item) => item.value).join(",");

  // Does two jobs: focuses the search bar and finds the item for the stored id. It depends on
  // isSearching because the bar exists only in search mode, and its ref is filled just before the
  // effect runs.
  useEffect(() => {
    focusInputElement(searchbar.current);
    if (!ingredientId) return;
    const shown = visible.find((item) => item.value === ingredientId);
    // When the search text hides the chosen item, the previous selection stays, so the title is
    // not lost while the user types.
    if (shown) setSelected(shown);
    // Again whenever the chosen id or the shown items change.
  }, [ingredientId, visibleKey, isSearching]);

  // The id goes into the form before Save is pressed. Setting the selection here as well gives the
  // button its new title without waiting for the effect.
  const choose = (item: SelectItem<string>) => {
    setIsSearching(false);
    fields.ingredientId.setValue(item.value);
    setSelected(item);
  };
  const save = async () => {
    try {
      // A result other than Success keeps the dialog open. A rejection also ends here without
      // accepting and is logged, so the promise from save does not reject for a failed validation.
      if ((await recipeStepIngredient.validate()) === ValidationResult.Success) modalHandler.accept();
    } catch (error) {
      services.logger.error("Failed to save the step ingredient", error);
    }
  };
  // Decides which units the form offers. An id that the catalogue does not find gives undefined,
  // and the form then falls back to UnitOfMeasurementType.N_A.
  const unitType = ingredientId ? ingredientCategory.ingredientByid(ingredientId)?.unitOfMeasurementType : undefined;

  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={modalHandler} dialogName={language.translate("Ingredient")}>
        <HeaderSlot>
          {isSearching ? (
            <IonSearchbar
              ref={searchbar}
              className="tst-picker-search"
              showClearButton="focus"
              value={searchText}
              onIonInput={(event) => setSearchText(event.detail.value ?? "")}
            />
          ) : (
            <ButtonComponent
              preset="primary"
              sizeVariant="m"
              fullWidth
              className="tst-picker-search-button"
              icon={{ Component: icons.searchIcon, placement: "left" }}
              onClick={() => setIsSearching(true)}
            >
              {selected?.text ?? language.translate("Cauta ingredient")}
            </ButtonComponent>
          )}
        </HeaderSlot>
      </DialogHeaderComponent>
      <DialogContentComponent>
        {isSearching ? (
          <IonList>
            {visible.map((item) => (
              <IonItem key={item.value} button className="tst-picker-item" onClick={() => choose(item)}>
                {item.imageSrc !== undefined && <ItemPicture src={item.imageSrc} alt="" />}
                {item.text}
              </IonItem>
            ))}
          </IonList>
        ) : (
          ingredientId && (
            <FormComponent>
              <UnitOfMeasurementSelectFieldComponent
                field={fields.unitDefinitionId}
                unitOfMeasurementType={unitType ?? UnitOfMeasurementType.N_A}
              />
              <NumberFieldComponent field={fields.unitDefinitionQuantity} inputMode="decimal" />
              <IngredientCookingModeSelectFieldComponent field={fields.ingredientCookingModeId} />
            </FormComponent>
          )
        )}
      </DialogContentComponent>
      <DialogFooterComponent>
        <ButtonComponent
          preset="primary"
          sizeVariant="m"
          rounded={false}
          stroke="heavy"
          fullWidth
          className="tst-picker-save"
          disabled={selected === undefined}
          icon={{ Component: icons.addIcon, placement: "right" }}
          onClick={() => void save()}
        >
          {language.translate("Salveaza ingredient")}
        </ButtonComponent>
      </DialogFooterComponent>
    </StandardDialogComponent>
  );
});

const HeaderSlot = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  padding: 4px 8px;
`;

/**
 * object-fit cover crops a picture of another shape to fill the 32-pixel circle instead of
 * stretching it.
 */
const ItemPicture = styled.img`
  width: 32px;
  height: 32px;
  margin-right: 12px;
  object-fit: cover;
  border-radius: 50%;
`;
