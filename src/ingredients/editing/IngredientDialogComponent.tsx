/*
 * Draws the ingredient form inside the shared catalogue frame, one control for each edited field
 * of the model. The caller passes the model in, and the same object provides the fields and the
 * validation that the frame is given. The category select reads its choices from a service, while
 * the unit type select derives its own from the enumeration.
 */
import { observer } from "mobx-react-lite";
import { useServices } from "../../app/ServicesContext";
import type { DialogRenderer } from "../../ui/dialogs/DialogRenderer";
import { CheckboxFieldComponent } from "../../ui/forms/CheckboxFieldComponent";
import { DateFieldComponent } from "../../ui/forms/DateFieldComponent";
import { NumberFieldComponent } from "../../ui/forms/NumberFieldComponent";
import { TextFieldComponent } from "../../ui/forms/TextFieldComponent";
import type { IngredientModel } from "../catalogue/IngredientModel";
import { CatalogueEditorFrame } from "./CatalogueEditorFrame";
import { IngredientCategorySelectFieldComponent } from "./IngredientCategorySelectFieldComponent";
import { UnitOfMeasurementTypeSelectComponent } from "./UnitOfMeasurementTypeSelectComponent";

/** The editor of one ingredient, on the model it was opened with. */
export const IngredientDialogComponent = observer(function IngredientDialogComponent({
  modalHandler,
  ingredient,
}: {
  modalHandler: DialogRenderer;
  /**
   * Handed over by the caller, unlike the category editor's model, which is read from a service;
   * the controls work on this object's own fields and not on a copy made here.
   */
  ingredient: IngredientModel;
}) {
  const { language, time } = useServices();
  const { fields } = ingredient;
  // The latest day either season date can be given.
  const today = time.parseIsoDate(time.formatYYY_MM_DD(time.currentDate));
  // Both season dates are drawn whether or not hasSeason is ticked, and they share one upper
  // bound. This component does not compare the start with the end, so a rule that ties them
  // together belongs in the model's validate().
  return (
    <CatalogueEditorFrame
      modalHandler={modalHandler}
      title={language.translate("IngredientDialogComponent")}
      saveText={language.translate("Continue")}
      validate={() => ingredient.validate()}
      className="tst-ingredient-editor"
    >
      <TextFieldComponent field={fields.title} />
      <TextFieldComponent field={fields.photoUrl} />
      <IngredientCategorySelectFieldComponent field={fields.ingredientCategoryId} />
      <CheckboxFieldComponent field={fields.hasSeason} />
      <DateFieldComponent field={fields.startSeason} maximumValue={today} />
      <DateFieldComponent field={fields.endSeason} maximumValue={today} />
      <NumberFieldComponent field={fields.averageExpirationTimeInDays} inputMode="decimal" />
      <CheckboxFieldComponent field={fields.isUsualIngredient} />
      <NumberFieldComponent field={fields.averagePricePerUnit} inputMode="decimal" />
      <UnitOfMeasurementTypeSelectComponent field={fields.unitOfMeasurementType} />
    </CatalogueEditorFrame>
  );
});
