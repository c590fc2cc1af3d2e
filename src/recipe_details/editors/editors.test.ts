/*
 * Checks the editor models behind the recipe dialogs: step ingredients, steps and the recipe-level
 * forms. Cases built on editing() start the service, open the recipe "sarmale" for update and then
 * drive the models through their fields. The dialogs are mocks, so a case plays the user by
 * changing fields inside the mocked dialog and returning a result. Expectations compare the field
 * values, the model's own values and the request built from them, which can differ until a commit
 * or a rejection brings them together.
 */
import { describe, expect, it } from "vitest";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { settle } from "../../testing/settle";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { YesNoDialogPrimaryButton } from "../../ui/dialogs/YesNoDialogPrimaryButton";
import { YesNoDialogResult } from "../../ui/dialogs/YesNoDialogResult";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { createDraftRecipeStepIngredientData } from "./createDraftRecipeStepIngredientData";
import { RecipeStepIngredientModel } from "./RecipeStepIngredientModel";
import { startRecipeDetails, summaryOf } from "../testing/recipeDetailsFixture";

/**
 * Opens "sarmale" whatever summaries are given, so an empty list tests a recipe whose summary is
 * missing.
 */
async function editing(summaries = [summaryOf("sarmale")]) {
  const bed = startRecipeDetails({ summaries });
  await settle();
  await bed.service.startUpdateRecipeDetailsStrategy("sarmale");
  return { ...bed, recipe: bed.service.currentRecipe };
}

describe("step ingredient", () => {
  it("a new one shows the placeholder ingredient, no unit and a quantity of 1", async () => {
    const { services } = await editing();
    const model = new RecipeStepIngredientModel(services, createDraftRecipeStepIngredientData("step-1"));
    expect(model.fields.ingredientId.value).toBe("draftId");
    expect(model.unitOfMeasurementType).toBe(UnitOfMeasurementType.N_A);
    expect(model.unitOfMeasurementQuantity).toBeUndefined();
    // The draft record carries no quantity, so the model's value stays undefined while the field
    // already offers 1.
    expect(model.fields.unitDefinitionQuantity.value).toBe(1);
    expect(model.title).toBe("draftTitle");
  });

  it("choosing an ingredient in grams shows grams and stores 1 g; 2 in Kilogram stores 2000", async () => {
    const { services } = await editing();
    const model = new RecipeStepIngredientModel(services, createDraftRecipeStepIngredientData("step-1"));
    // No commit follows: setting the ingredient field is enough to change the model's id, unit and
    // quantity.
    model.fields.ingredientId.setValue("varza");
    expect(model.fields.unitDefinitionId.value).toBe("gram");
    expect(model).toMatchObject({ ingredientId: "varza", unitOfMeasurementType: UnitOfMeasurementType.G, unitOfMeasurementQuantity: 1 });
    model.fields.unitDefinitionQuantity.setValue(2);
    // The typed number is kept and reread in the new unit, so 2 becomes 2 × 1000 = 2000 g; it is
    // not converted as 2 g would be.
    model.fields.unitDefinitionId.setValue("Kilogram");
    expect(model.unitOfMeasurementQuantity).toBe(2000);
    model.fields.unitDefinitionQuantity.setValue(1.5);
    expect(model.unitOfMeasurementQuantity).toBe(1500);
  });

  it("opens a stored quantity in its readable unit and commits the catalogue title", async () => {
    const { recipe } = await editing();
    const model = recipe.recipeSteps[0].recipeStepIngredients![0];
    // The same record holds 1500 g, which the fields split into the unit Kilogram and the number
    // 1.5.
    expect([model.fields.unitDefinitionId.value, model.fields.unitDefinitionQuantity.value]).toEqual(["Kilogram", 1.5]);
    model.fields.ingredientId.setValue("lapte");
    model.commitChanges();
    expect(model.title).toBe("Lapte");
    // An id the catalogue lacks is still committed; the title becomes empty, and the expected unit
    // is Ml rather than the N_A of a new draft.
    model.fields.ingredientId.setValue("unknown");
    model.commitChanges();
    expect(model).toMatchObject({ title: "", ingredientId: "unknown", unitOfMeasurementType: UnitOfMeasurementType.Ml });
  });

  it("a picker closed without saving leaves the step ingredient as it was", async () => {
    const { recipe, dialogFactory } = await editing();
    const model = recipe.recipeSteps[0].recipeStepIngredients![0];
    // The fields write through to the model while the dialog is open, so a rejection has to undo
    // changes already made, not merely skip a commit.
    dialogFactory.showRecipeStepIngredientPickerDialog.mockImplementationOnce(async () => {
      model.fields.ingredientId.setValue("lapte");
      model.fields.unitDefinitionQuantity.setValue(3);
      return DialogResult.Rejected;
    });
    // The result of edit() is not awaited here, so settle() has to run before the restored values
    // can be read.
    model.edit();
    await settle();
    expect(model).toMatchObject({ ingredientId: "varza", unitOfMeasurementType: UnitOfMeasurementType.G, unitOfMeasurementQuantity: 1500 });
    expect(model.fields.ingredientId.value).toBe("varza");
    expect(model.fields.unitDefinitionQuantity.value).toBe(1.5);
    // The unit object is derived from the stored quantity and must come back too, or 1.5 would be
    // read in the wrong unit.
    expect(model.currentUnitOfMeasurement.unitOfDefinition.id).toBe("Kilogram");
  });
});

describe("step", () => {
  it("a step dialog closed without saving leaves the typed description out of the request", async () => {
    const { recipe, dialogFactory } = await editing();
    const step = recipe.recipeSteps[0];
    dialogFactory.showRecipeStepDialog.mockImplementationOnce(async () => {
      step.fields.description.setValue("typed");
      return DialogResult.Rejected;
    });
    await step.edit();
    // The request must carry the description from before the dialog, not "typed", which was set in
    // the field and then rejected.
    expect(step.mapRecipeStepToRequest().description).toBe("Taie varza.");
  });

  // The two numbers are what remains of two steps and of the first step's two ingredients: No
  // keeps 2 and 2, Yes leaves 1 and 1.
  it.each([
    [YesNoDialogResult.No, 2, 2],
    [YesNoDialogResult.Yes, 1, 1],
  ])("answering %s to a deletion leaves %i steps and %i step ingredients", async (answer, steps, stepIngredients) => {
    const { recipe, dialogFactory } = await editing();
    dialogFactory.showYesNoDialog.mockResolvedValue(answer);
    const step = recipe.recipeSteps[0];
    // The ingredient goes from the first step and the deleted step is the second, so `step`
    // survives both answers and its ingredients can still be counted.
    await step.removeRecipeStepIngredient(step.recipeStepIngredients![0]);
    await recipe.recipeSteps[1].remove();
    expect(recipe.recipeSteps).toHaveLength(steps);
    expect(step.recipeStepIngredients).toHaveLength(stepIngredients);
    expect(dialogFactory.showYesNoDialog.mock.calls.map(([options]) => options)).toEqual([
      {
        title: "Confirmation",
        message: "Are you sure you want to delete ingredient Varză from  step 1 from your recipe Sarmale?",
        primaryButton: YesNoDialogPrimaryButton.PrimaryButtonNo,
      },
      {
        title: "Confirmation",
        message: "Are you sure you want to delete step 2 from your recipe Sarmale?",
        primaryButton: YesNoDialogPrimaryButton.PrimaryButtonNo,
      },
    ]);
  });

  it("a new step needs its description", async () => {
    const { recipe } = await editing();
    await recipe.addRecipeStep();
    // The recipe opens with two steps, so the added one is at index 2.
    const step = recipe.recipeSteps[2];
    expect(await step.validate()).toBe(ValidationResult.Failure);
    expect(step.fields.description.error).toBe("Required field");
  });
});

describe("recipe forms", () => {
  // Zero servings are valid and must not be mistaken for an empty field, which is null; a fraction
  // fails with its own message.
  it.each([
    [0, ValidationResult.Success, null],
    [2.5, ValidationResult.Failure, "Not a valid servings"],
    [null, ValidationResult.Failure, "Required field"],
  ])("servings %j gives %s", async (servings, result, error) => {
    const { recipe } = await editing();
    recipe.recipeTypeAndTime.fields.servings.setValue(servings);
    expect(await recipe.recipeTypeAndTime.validate()).toBe(result);
    expect(recipe.recipeTypeAndTime.fields.servings.error).toBe(error);
  });

  it("the title follows its field at once", async () => {
    const { recipe } = await editing();
    // No commitChanges is called, unlike for a step ingredient, whose title is checked after its
    // commit.
    recipe.recipeTitleAndPhoto.fields.title.setValue("Sarmale de post");
    expect(recipe.recipeTitleAndPhoto.title).toBe("Sarmale de post");
  });

  // The first column merely names the case. Without a summary both flags are expected to be false.
  it.each([
    ["the summary's", [summaryOf("sarmale", { isVisible: false, canChangeServings: true })], false, true],
    ["a missing summary's", [], false, false],
  ])("the flags start from %s", async (_name, summaries, isVisible, canChangeServings) => {
    const { recipe } = await editing(summaries);
    expect(recipe.recipeTitleAndPhoto.getFieldValues()).toMatchObject({ isVisible, canChangeServings });
  });

  it("filter choices replace the model's filter ids, which the request takes over the field", async () => {
    const { recipe } = await editing();
    // The two sources get different values, so the request shows which of them it was built from.
    recipe.recipeAdminMetadata.updateFilterUuids(["f-2"]);
    recipe.recipeAdminMetadata.fields.filterIds.setValue(["ignored"]);
    expect(recipe.mapRecipeFieldsToRequest().filterIds).toEqual(["f-2"]);
  });
});
