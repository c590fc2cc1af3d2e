/*
 * Binds the servings and the baking, cooking and resting times of a recipe to number fields. The
 * decimal input mode only hints at which on-screen keyboard to show; it does not restrict what can
 * be entered.
 */
import { observer } from "mobx-react-lite";
import { FormComponent } from "../../ui/forms/FormComponent";
import { NumberFieldComponent } from "../../ui/forms/NumberFieldComponent";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";

/** The recipe's servings and its three times. */
export const RecipeTypeAndTimeFormComponent = observer(function RecipeTypeAndTimeFormComponent({
  recipe,
}: {
  recipe: RecipeDetailsModel;
}) {
  // The fields come from the model passed in, so this form keeps no copy of the numbers.
  const { fields } = recipe.recipeTypeAndTime;
  return (
    <FormComponent>
      <NumberFieldComponent field={fields.servings} inputMode="decimal" />
      <NumberFieldComponent field={fields.bakingTime} inputMode="decimal" />
      <NumberFieldComponent field={fields.cookingTime} inputMode="decimal" />
      <NumberFieldComponent field={fields.restingTime} inputMode="decimal" />
    </FormComponent>
  );
});
