/*
 * Runs a two-step dialog for personal products: search and pick an item, then fill in quantity and
 * unit. Picking starts a personal ingredient in the shopping-list service, and the form then edits
 * the fields of that shared object, not a local copy. Local state holds only the step, the rows
 * shown and the item picked. Confirming validates the product and accepts the dialog; nothing is
 * stored from here.
 */
import { IonItem, IonSearchbar } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import styled, { useTheme } from "styled-components";
import { useServices } from "../../app/ServicesContext";
import { UnitOfMeasurementSelectFieldComponent } from "../../ingredients/units/UnitOfMeasurementSelectFieldComponent";
import { ButtonComponent } from "../../ui/buttons/ButtonComponent";
import { DialogContentComponent } from "../../ui/dialogs/DialogContentComponent";
import { DialogHeaderComponent } from "../../ui/dialogs/DialogHeaderComponent";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { StandardDialogComponent } from "../../ui/dialogs/StandardDialogComponent";
import { focusInputElement } from "../../ui/forms/focusInputElement";
import { FormComponent } from "../../ui/forms/FormComponent";
import { NumberFieldComponent } from "../../ui/forms/NumberFieldComponent";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import type { ShoppingListIngredientEditor } from "../editors/ShoppingListIngredientEditor";
import type { IngredientPickerItem } from "../list/IngredientPickerItem";
import { personalRecipeInfoTitle } from "../list/personalProducts";
import { searchPickerItems } from "../list/searchPickerItems";
import { ShoppingListPickerIngredientComponent } from "./ShoppingListPickerIngredientComponent";

/**
 * These labels serve as the header text, the dialog name and, for a listed ingredient, the confirm
 * button.
 */
const editPersonalProducts = "Editeaza produsele mele";
const addPersonalProduct = "Adauga produs personal";

/** Whether the listed ingredient is among the personal products already. */
const isPersonalProduct = (editor: ShoppingListIngredientEditor | undefined): boolean =>
  editor?.shoppingListRecipeIngredientList.some((line) => line.recipeTitle === personalRecipeInfoTitle) ?? false;

/** Puts a product on the list by hand, or changes the quantity of one put there: pick or type it, then give quantity and unit. */
export const ShoppingListPersonalIngredientDialogComponent = observer(function ShoppingListPersonalIngredientDialogComponent({
  dialogHandler,
}: {
  dialogHandler: DialogRenderer;
}) {
  const services = useServices();
  const { shoppingList, language } = services;
  const theme = useTheme();
  const [isSearchMode, setIsSearchMode] = useState(true);
  // The initializer function runs on the first render only; after that the rows change only when
  // the user types.
  const [shownItems, setShownItems] = useState(() => shoppingList.shoppingListDynamicIngredientPickerList);
  // Going back to the search does not clear this, so the earlier pick and its label stay until
  // another item is picked.
  const [selectedItem, setSelectedItem] = useState<IngredientPickerItem | undefined>(undefined);
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  // Read on each render from the current list; it may be undefined, and then there is no form to
  // show.
  const product = shoppingList.current.currentShoppingListPersonalIngredient;
  // Undefined both before a pick and for a picked item that is not on the list yet; the header and
  // the button label below depend on this.
  const selectedEditor = selectedItem?.shoppingListIngredientEditor;

  // There is no dependency list, so this runs after each render and also catches a search bar that
  // has just been mounted again. Outside search mode it does nothing, so the quantity field can
  // keep the focus.
  useEffect(() => {
    if (isSearchMode) focusInputElement(searchbar.current);
  });

  const pick = async (item: IngredientPickerItem) => {
    // This has to finish first: the lines below write to the personal ingredient it prepares. If
    // it rejects, the dialog stays on the search with the selection unchanged.
    await shoppingList.startShoppingListPersonalIngredientStrategy(item);
    setIsSearchMode(false);
    // Reads the ingredient from the service again, because the product constant belongs to the
    // render before the await and may be out of date.
    shoppingList.current.currentShoppingListPersonalIngredient?.fields.ingredientId.setValue(item.value);
    setSelectedItem(item);
  };
  // Click handlers cannot await, so a failed pick is logged here instead of becoming an unhandled
  // rejection.
  const pickOrLog = (item: IngredientPickerItem) =>
    void pick(item).catch((error: unknown) => services.logger.error("Failed to pick a personal product", error));

  const confirm = async () => {
    // Without a product, or with a validation result other than Success, the dialog stays open.
    if (product && (await product.validate()) === ValidationResult.Success) dialogHandler.accept();
  };

  // An ingredient listed only through recipes still gets the add label; the edit label needs a
  // line under the personal products' title. No selection counts as not personal.
  const editorLabel = isPersonalProduct(selectedEditor) ? editPersonalProducts : addPersonalProduct;
  // The header has three forms: the search bar while searching, plain text for an ingredient
  // already listed, and otherwise a button that leads back to the search.
  let title;
  if (isSearchMode) {
    title = (
      <SearchBar
        ref={searchbar}
        className="tst-personal-search"
        showClearButton="focus"
        onIonInput={(event) => setShownItems(searchPickerItems(services, event.detail.value ?? ""))}
      />
    );
  } else if (selectedEditor) {
    title = <HeaderText className="tst-personal-title">{editorLabel}</HeaderText>;
  } else {
    // The button shows the picked product's title, or the search prompt when there is no product.
    title = (
      <ButtonComponent
        className="tst-personal-title-button"
        preset="flatStroked"
        sizeVariant="m"
        fullWidth
        icon={{ Component: theme.icons.searchIcon, placement: "left" }}
        onClick={() => setIsSearchMode(true)}
      >
        {product ? product.title : language.translate("Cauta ingredient")}
      </ButtonComponent>
    );
  }

  // Stays null when the search is over but no product exists, which leaves the dialog body empty.
  let content = null;
  if (isSearchMode) {
    // Items already on the list get a row with their quantity, picked by tapping that part; the
    // others get a plain row that is picked as a whole. The item's value is the key in both cases,
    // so it has to be unique among the rows.
    content = (
      <PickerRows className="tst-personal-items">
        {shownItems.map((item) =>
          item.shoppingListIngredientEditor ? (
            <ShoppingListPickerIngredientComponent
              key={item.value}
              editor={item.shoppingListIngredientEditor}
              isQuantityActive
              onSelect={() => pickOrLog(item)}
            />
          ) : (
            <ItemRow key={item.value} className="tst-personal-item" lines="full" button detail={false} onClick={() => pickOrLog(item)}>
              <ItemText>{item.text}</ItemText>
              <ButtonComponent slot="end" decorative preset="primary" sizeVariant="xs" icon={{ Component: theme.icons.addIcon }} />
            </ItemRow>
          ),
        )}
      </PickerRows>
    );
  } else if (product) {
    // An unlisted item keeps this label; a listed one takes the header's, for example "Editeaza
    // produsele mele" when it is already a personal product.
    let buttonLabel = language.translate("Adauga ingredient");
    if (selectedEditor) buttonLabel = language.translate(editorLabel);
    // The opened row appears only for a product that is already personal, and tapping its quantity
    // returns to the search. The fields below write straight into the product, so confirm has
    // nothing to copy.
    content = (
      <Form>
        {selectedEditor && isPersonalProduct(selectedEditor) && (
          <ShoppingListPickerIngredientComponent editor={selectedEditor} isOpen onSelect={() => setIsSearchMode(true)} />
        )}
        <FormComponent>
          <NumberFieldComponent field={product.fields.unitDefinitionQuantity} inputMode="decimal" />
          <UnitOfMeasurementSelectFieldComponent
            field={product.fields.unitDefinitionId}
            unitOfMeasurementType={product.unitOfMeasurementType}
          />
        </FormComponent>
        <ButtonComponent
          className="tst-personal-confirm"
          preset="primary"
          sizeVariant="m"
          fullWidth
          icon={{ Component: theme.icons.addIcon, placement: "right" }}
          onClick={() => void confirm()}
        >
          {buttonLabel}
        </ButtonComponent>
      </Form>
    );
  }

  // The header's title is an element here, so the dialog's name is passed beside it as text.
  return (
    <StandardDialogComponent>
      <DialogHeaderComponent dialogHandler={dialogHandler} title={<TitleArea>{title}</TitleArea>} dialogName={language.translate(editorLabel)} />
      <DialogContentComponent>
        <div className="tst-personal-dialog">{content}</div>
      </DialogContentComponent>
    </StandardDialogComponent>
  );
});

const TitleArea = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
  padding-right: 10px;
`;

const SearchBar = styled(IonSearchbar)`
  padding: 0;
`;

const HeaderText = styled.span`
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.dark};
`;

// A plain column: its rows are single controls and accordions, no list items.
const PickerRows = styled.div`
  display: flex;
  flex-direction: column;
`;

/**
 * Ionic's item takes its inner padding from this custom property, since the padded element sits in
 * its shadow tree.
 */
const ItemRow = styled(IonItem)`
  --padding-start: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;

/**
 * Growing to fill the row pushes the add icon to the far end.
 */
const ItemText = styled.span`
  flex: 1 1 auto;
`;

const Form = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 12px 10px;
`;
