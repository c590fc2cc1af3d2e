/*
 * Exercises the recipe model through a started recipe details service with fake dialogs. It covers
 * isolation from the source record, the defaults of a new recipe, the summary, adding steps and
 * the draft record. Most tests begin from the same published recipe, which has two steps.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../testing/settle";
import { DialogResult } from "../ui/dialogs/DialogResult";
import { publishedRecipe, startRecipeDetails } from "./testing/recipeDetailsFixture";

/**
 * The current recipe is picked up only after the read has finished, so the tests get the loaded
 * recipe and not the one the service started with.
 */
async function reading() {
  const bed = startRecipeDetails();
  await settle();
  await bed.service.startReadRecipeDetailsStrategy("sarmale", false);
  return { ...bed, recipe: bed.service.currentRecipe };
}

describe("RecipeDetailsModel", () => {
  it("works on a copy of its record", async () => {
    const bed = await reading();
    // A fresh fixture serves as the reference, since comparing with the edited record would prove
    // nothing.
    const given = publishedRecipe();
    bed.recipe.recipeSessionData.title = "changed";
    bed.recipe.recipeSessionData.recipeSteps[0].description = "changed";
    expect(bed.recipe.initialRecipeData).not.toBe(bed.recipe.recipeSessionData);
    expect(bed.recipe.initialRecipeData?.recipeSteps[0].description).toBe(given.recipeSteps[0].description);
  });

  it("a new recipe has a device-made id, no steps and empty texts", async () => {
    const bed = startRecipeDetails();
    await settle();
    const recipe = bed.service.currentRecipe;
    expect(recipe.id).toMatch(/^draftId/);
    expect(recipe.recipeSteps).toEqual([]);
    expect(recipe.recipeSessionData).toMatchObject({ title: "", photoUrl: "", videoUrl: "", likes: 0, servings: 0 });
  });

  it("a new recipe's summary sums its minutes and takes the reply's id", async () => {
    const bed = await reading();
    const info = bed.recipe.mapToRecipeInfo("srv-9");
    // The total of 35 is baking, cooking and resting time added together.
    expect(info).toMatchObject({ recipeId: "srv-9", title: "Sarmale", totalTime: 35, servings: 4, pricePerServing: 0 });
    expect(info.adminRecipeListIds).toEqual(["home-1"]);
    expect(bed.recipe.mapToRecipeInfo().recipeId).toBe("sarmale");
  });

  it("adds a step above the highest position, only when its dialog is saved", async () => {
    const bed = await reading();
    // Removing the first step leaves position 2, so the next step gets 3 rather than the count
    // plus one, which would repeat 2.
    bed.recipe.removeRecipeStep(bed.recipe.recipeSteps[0]);
    await bed.recipe.addRecipeStep();
    expect(bed.recipe.recipeSteps.map((s) => s.position)).toEqual([2, 3]);
    bed.dialogFactory.showRecipeStepDialog.mockResolvedValueOnce(DialogResult.Rejected);
    await bed.recipe.addRecipeStep();
    // A dialog that fails counts as not saved: the call still resolves and adds no step.
    bed.dialogFactory.showRecipeStepDialog.mockRejectedValueOnce(new Error("route changed"));
    await bed.recipe.addRecipeStep();
    expect(bed.recipe.recipeSteps).toHaveLength(2);
    // These two are the record's original steps; adding and removing only change the list of step
    // models.
    expect(bed.recipe.recipeSessionData.recipeSteps).toHaveLength(2);
  });

  it("keeps the draft record to what the device needs, the last saved description and the current ingredients", async () => {
    const bed = await reading();
    const [first, second] = bed.recipe.recipeSteps;
    // Only the second step is validated, which commits its text, so the first keeps its earlier
    // description in the draft.
    first.fields.description.setValue("typed, not saved");
    second.fields.description.setValue("Fierbe două ore.");
    await second.validate();
    // With a null photo the key is left out altogether, which the exact key list below confirms.
    bed.recipe.recipeTitleAndPhoto.fields.photoUrl.setValue(null);
    const draft = bed.recipe.mapRecipeFieldsToResponse();
    expect(Object.keys(draft)).toEqual(["id", "title", "likes", "cookingTime", "bakingTime", "restingTime", "servings", "recipeSteps"]);
    expect(draft.recipeSteps.map((s) => s.description)).toEqual(["Taie varza.", "Fierbe două ore."]);
    expect(draft.recipeSteps[0].recipeStepIngredients?.map((i) => i.id)).toEqual(["si-1", "si-2"]);
    expect(draft.recipeSteps[1].recipeStepIngredients).toBeNull();
  });
});
