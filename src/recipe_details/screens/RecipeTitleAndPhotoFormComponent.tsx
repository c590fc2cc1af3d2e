/*
 * Binds the title and photo address of the recipe it is given to two text fields, with no saving
 * or validation of its own.
 */
import { observer } from "mobx-react-lite";
import { FormComponent } from "../../ui/forms/FormComponent";
import { TextFieldComponent } from "../../ui/forms/TextFieldComponent";
import type { RecipeDetailsModel } from "../RecipeDetailsModel";

/** The recipe's title and photo address. */
export const RecipeTitleAndPhotoFormComponent = observer(function RecipeTitleAndPhotoFormComponent({
  recipe,
}: {
  recipe: RecipeDetailsModel;
}) {
  // The field objects belong to the recipe model, so each dialog showing this form for the same
  // recipe works on the same fields.
  const { fields } = recipe.recipeTitleAndPhoto;
  return (
    <FormComponent>
      <TextFieldComponent field={fields.title} />
      <TextFieldComponent field={fields.photoUrl} />
    </FormComponent>
  );
});
