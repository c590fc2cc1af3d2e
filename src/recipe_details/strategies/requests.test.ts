/*
 * Checks what saving a recipe sends to the backend and what it does with the reply. Two helpers
 * start the fixture, open a new or a published recipe and then empty the request log, so later
 * assertions see only the traffic of the save. The tests change fields on the editor models, call
 * saveChanges, and read the sent body back as JSON or look at the mocked catalogue, alert and
 * logger.
 */
import { describe, expect, it } from "vitest";
import { envelope } from "../../testing/fakeFetch";
import { settle } from "../../testing/settle";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { RecipeStepIngredientModel } from "../editors/RecipeStepIngredientModel";
import { recipeRequests, startRecipeDetails } from "../testing/recipeDetailsFixture";
import { genericErrorText } from "../../testing/genericErrorText";

/**
 * Builds one step with two entries that both name lapte. The repeat lets a test see that the
 * summary lists an ingredient once.
 */
async function creating(replies = {}) {
  const bed = startRecipeDetails({ replies });
  await settle();
  await bed.service.startCreateDraftRecipeFlowStrategy();
  const recipe = bed.service.currentRecipe;
  recipe.recipeTitleAndPhoto.fields.title.setValue("Ciorbă");
  recipe.recipeTypeAndTime.fields.cookingTime.setValue(20);
  recipe.recipeTypeAndTime.fields.servings.setValue(4);
  await recipe.addRecipeStep();
  const step = recipe.recipeSteps[0];
  step.fields.description.setValue("Fierbe apa.");
  // The parent id passed here is the step's draft id, which the request must not carry.
  await step.addRecipeStepIngredient(step.id);
  step.recipeStepIngredients![0].fields.ingredientId.setValue("lapte");
  await step.addRecipeStepIngredient(step.id);
  step.recipeStepIngredients![1].fields.ingredientId.setValue("lapte");
  // Emptied in place, because the fake fetch goes on recording into this same array; a fresh array
  // would miss the save.
  bed.sent.length = 0;
  return { ...bed, recipe };
}

async function updating(replies = {}) {
  const bed = startRecipeDetails({ replies });
  await settle();
  await bed.service.startUpdateRecipeDetailsStrategy("sarmale");
  // Drops the requests made while loading, or the check that a refused save sends nothing would
  // find them.
  bed.sent.length = 0;
  return { ...bed, recipe: bed.service.currentRecipe };
}

/**
 * Gives the first body sent with that method, or an empty text if there was none. A not.toContain
 * check passes on an empty text, so the tests also parse the body, which throws when nothing was
 * sent.
 */
const bodyOf = (bed: { sent: Parameters<typeof recipeRequests>[0] }, method: string) =>
  recipeRequests(bed.sent).find((r) => r.method === method)?.body ?? "";

describe("creating a recipe", () => {
  it("posts the current values in order, without any id made on the device", async () => {
    const bed = await creating();
    expect(await bed.service.saveChanges()).toBe(ValidationResult.Success);
    const body = bodyOf(bed, "POST");
    expect(body).not.toContain("draftId");
    const sent = JSON.parse(body);
    // Compares arrays, so the order of the keys counts as well as their names. The recipe's own id
    // is absent because it was a draft id.
    expect(Object.keys(sent)).toEqual([
      "title", "photoUrl", "videoUrl", "isVisible", "canChangeServings", "bakingTime", "cookingTime",
      "restingTime", "servings", "adminTabListIds", "filterIds", "recipeSteps",
    ]);
    expect(sent).toMatchObject({ title: "Ciorbă", photoUrl: null, videoUrl: null, isVisible: false, canChangeServings: false, cookingTime: 20 });
    // No id here either: the step was added on the device.
    expect(Object.keys(sent.recipeSteps[0])).toEqual(["description", "photoUrl", "position", "recipeStepIngredients", "videoUrl"]);
    expect(sent.recipeSteps[0]).toMatchObject({ description: "Fierbe apa.", photoUrl: null, position: 1, videoUrl: null });
    // The step is new, so its ingredients go without recipeStepId and the backend gets the link
    // from the nesting alone.
    expect(Object.keys(sent.recipeSteps[0].recipeStepIngredients[0])).toEqual(["ingredientId", "unitOfMeasurementQuantity", "unitOfMeasurementType"]);
    // The test set neither quantity nor unit: Ml is the unit the fixture's catalogue gives lapte,
    // and 1 is the quantity an added entry starts with.
    expect(sent.recipeSteps[0].recipeStepIngredients[0]).toEqual({ ingredientId: "lapte", unitOfMeasurementQuantity: 1, unitOfMeasurementType: UnitOfMeasurementType.Ml });
  });

  it("enters the summary under the reply's id with the time summed and each ingredient once", async () => {
    const bed = await creating();
    bed.recipe.recipeTypeAndTime.fields.bakingTime.setValue(10);
    bed.recipe.recipeTypeAndTime.fields.restingTime.setValue(5);
    await bed.service.saveChanges();
    const [info] = bed.recipeInfo.addRecipeInfo.mock.calls[0];
    // The total is 10 baking + 20 cooking, set in the helper, + 5 resting = 35. The id srv-1 comes
    // from the fixture's default reply to a POST.
    expect(info).toMatchObject({ recipeId: "srv-1", title: "Ciorbă", totalTime: 35, servings: 4, ingredientUuids: ["lapte"] });
  });

  it.each([
    ["left as they start", undefined, false],
    ["set", true, true],
  ])("sends the two flags %s, and lists the new recipe shown and with servings to change", async (_name, value, sent) => {
    const bed = await creating();
    if (value !== undefined) {
      bed.recipe.recipeTitleAndPhoto.fields.isVisible.setValue(value);
      bed.recipe.recipeTitleAndPhoto.fields.canChangeServings.setValue(value);
    }
    await bed.service.saveChanges();
    expect(JSON.parse(bodyOf(bed, "POST"))).toMatchObject({ isVisible: sent, canChangeServings: sent });
    const [info] = bed.recipeInfo.addRecipeInfo.mock.calls[0];
    // Both rows expect true, even the one that sent false: the catalogue entry does not follow the
    // flags in the request.
    expect([info.isVisible, info.canChangeServings]).toEqual([true, true]);
  });

  it("keeps the draft id when the reply names no id", async () => {
    // A successful reply with empty data, so the summary has to fall back to the recipe's own id.
    const bed = await creating({ create: () => envelope({}) });
    await bed.service.saveChanges();
    expect(bed.recipeInfo.addRecipeInfo.mock.calls[0][0].recipeId).toBe(bed.recipe.id);
  });

  // Each row gives the reply, the alert text expected for it and whether the failure is logged. An
  // error code the backend reports is shown but not logged; a body that cannot be parsed gets the
  // generic text and one log entry.
  it.each([
    ["an error code", () => envelope(null, 7, 500), "Ingredient already exists", false],
    ["a reply that is not JSON", () => new Response("<html>", { status: 502 }), genericErrorText, true],
  ])("after %s alerts once and gives Failure, leaving the catalogue", async (_name, create, message, isLogged) => {
    const bed = await creating({ create });
    expect(await bed.service.saveChanges()).toBe(ValidationResult.Failure);
    expect(bed.services.alert.errorMessage).toBe(message);
    expect(bed.recipeInfo.addRecipeInfo).not.toHaveBeenCalled();
    expect(bed.logger.error).toHaveBeenCalledTimes(isLogged ? 1 : 0);
    if (isLogged) expect(bed.logger.error).toHaveBeenCalledWith("CreateRecipe failed for recipe Ciorbă", expect.any(Error));
  });

  it("a failed registration is logged, alerted and gives Failure", async () => {
    const bed = await creating();
    // Rejects just the next session request. The session is needed before the recipe can be
    // posted, which is why no request is expected below.
    bed.user.createRecipeSession.mockRejectedValueOnce(new Error("offline"));
    expect(await bed.service.saveChanges()).toBe(ValidationResult.Failure);
    expect(bed.services.alert.errorMessage).toBe(genericErrorText);
    expect(bed.sent).toEqual([]);
  });
});

describe("updating a recipe", () => {
  it("patches every id it was loaded with and the summary's flags, and no step media", async () => {
    const bed = await updating();
    // Step 1 was loaded with a photo and now has a video too, so the two nulls expected below show
    // that existing media is held back from the patch.
    bed.recipe.recipeSteps[0].sessionRecipeStepData.videoUrl = "https://api.test/media/video/step-1/index.m3u8";
    expect(await bed.service.saveChanges()).toBe(ValidationResult.Success);
    const [request] = recipeRequests(bed.sent).filter((r) => r.method === "PATCH");
    expect(request.path).toBe("/api/Recipes/v1/recipe-details/sarmale");
    const sent = JSON.parse(request.body ?? "");
    // The record read from the backend has no flags, list ids or filter ids; these values come
    // from the recipe's summary.
    expect(sent).toMatchObject({ id: "sarmale", isVisible: true, canChangeServings: false, adminTabListIds: ["home-1"], filterIds: ["f-1"] });
    expect(sent.recipeSteps[0]).toMatchObject({ id: "step-1", photoUrl: null, videoUrl: null, position: 1 });
    // Joins each id to its parent, so one comparison covers both. Published ids are kept, and
    // recipeStepId is written again from the step.
    expect(sent.recipeSteps[0].recipeStepIngredients.map((i: { id: string; recipeStepId: string }) => i.id + "@" + i.recipeStepId)).toEqual([
      "si-1@step-1",
      "si-2@step-1",
    ]);
    // This ingredient was loaded without a cooking mode, and the key has to be missing rather than
    // null.
    expect(sent.recipeSteps[0].recipeStepIngredients[1]).not.toHaveProperty("ingredientCookingModeId");
    expect(sent.recipeSteps[1].recipeStepIngredients).toBeNull();
    // The default reply echoes the patch, so this holds whether the catalogue is given the request
    // or the reply.
    expect(bed.recipeInfo.updateRecipeInfoState).toHaveBeenCalledWith(sent);
  });

  it("sends a new step without id and its ingredients without recipeStepId, beside the published ones", async () => {
    const bed = await updating();
    await bed.recipe.addRecipeStep();
    const added = bed.recipe.recipeSteps[2];
    added.fields.description.setValue("Servește.");
    await added.addRecipeStepIngredient(added.id);
    await added.addRecipeStepIngredient(added.id);
    added.recipeStepIngredients![0].fields.ingredientId.setValue("ceapa");
    const removedLast = bed.recipe.recipeSteps[0];
    // Loops over a copy, so that removing entries cannot make the loop skip any.
    for (const item of [...(removedLast.recipeStepIngredients ?? [])]) await removedLast.removeRecipeStepIngredient(item);
    await bed.service.saveChanges();
    const sent = JSON.parse(bodyOf(bed, "PATCH"));
    // A list that has been emptied is sent as null, not as an empty array.
    expect(sent.recipeSteps[0].recipeStepIngredients).toBeNull();
    expect(sent.recipeSteps[2]).not.toHaveProperty("id");
    expect(sent.recipeSteps[2].position).toBe(3);
    // The second was never given an ingredient.
    expect(sent.recipeSteps[2].recipeStepIngredients).toEqual([{ ingredientId: "ceapa", unitOfMeasurementQuantity: 1, unitOfMeasurementType: UnitOfMeasurementType.Piece }]);
    expect(bodyOf(bed, "PATCH")).not.toContain("draftId");
  });

  it("checks the title and the numbers first: errors shown, nothing sent, no draft stored", async () => {
    const bed = await updating();
    // Two faults in different parts of the recipe, a missing title and a fractional number of
    // servings. Both errors are expected together, so the check must not stop at the first part
    // that fails.
    bed.recipe.recipeTitleAndPhoto.fields.title.setValue(null);
    bed.recipe.recipeTypeAndTime.fields.servings.setValue(2.5);
    expect(await bed.service.saveChanges()).toBe(ValidationResult.Failure);
    expect(bed.recipe.recipeTitleAndPhoto.fields.title.error).toBe("Required field");
    expect(bed.recipe.recipeTypeAndTime.fields.servings.error).toBe("Not a valid servings");
    expect(bed.sent).toEqual([]);
    // The fixture clears the storage at the start, so any entry found here would have been written
    // during this test.
    expect(localStorage.length).toBe(0);
  });

  it("an error reply alerts its text and leaves the catalogue", async () => {
    const bed = await updating({ update: () => envelope(null, 1, 400) });
    expect(await bed.service.saveChanges()).toBe(ValidationResult.Failure);
    expect(bed.services.alert.errorMessage).toBe(genericErrorText);
    expect(bed.recipeInfo.updateRecipeInfoState).not.toHaveBeenCalled();
  });
});

describe("the step-ingredient request", () => {
  it("an id that holds draftId only further on is kept", async () => {
    const bed = await updating();
    const step = bed.recipe.recipeSteps[1];
    // Made directly with a chosen id, because an entry added through the step would get a draft
    // id. The marker stands inside this id, not at its start, so it must survive.
    const own = new RecipeStepIngredientModel(bed.services, {
      id: "x-draftId-1", title: "Lapte", recipeStepId: step.id, ingredientId: "lapte", unitOfMeasurementType: UnitOfMeasurementType.Ml, unitOfMeasurementQuantity: 100,
    });
    step.recipeStepIngredients = [own];
    await bed.service.saveChanges();
    expect(JSON.parse(bodyOf(bed, "PATCH")).recipeSteps[1].recipeStepIngredients[0]).toMatchObject({ id: "x-draftId-1", recipeStepId: "step-2" });
  });
});
