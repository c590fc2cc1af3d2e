/*
 * Turns the categories of the category service into value and text pairs for a popup select that
 * is bound to the caller's field.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import type { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { PopupSelectFieldComponent } from "../../ui/forms/PopupSelectFieldComponent";

interface IngredientCategorySelectFieldComponentProps {
  field: FormFieldModel<string>;
  /**
   * When absent, the translated "Search ingredient category" stands in.
   */
  popupHeaderTitle?: string;
}

/** Picks one of the catalogue's categories, by id. */
export const IngredientCategorySelectFieldComponent = observer(function IngredientCategorySelectFieldComponent({
  field,
  popupHeaderTitle,
}: IngredientCategorySelectFieldComponentProps) {
  const { ingredientCategory, language } = useServices();
  // Rebuilt on each render with no filter or sort, so the choices keep the service's order.
  const items = ingredientCategory.ingredientCategories.map((category) => ({ value: category.id, text: category.title }));
  return (
    <PopupSelectFieldComponent
      field={field}
      items={items}
      popupHeaderTitle={popupHeaderTitle ?? language.translate("Search ingredient category")}
      className="tst-category-select"
    />
  );
});
