/*
 * Runs ingredient updates from the catalogue's start call through the model's validate() to the
 * request sent and the category lists that result. The cases seed the categories and pass a
 * function that builds the backend's reply from the request. They then look at the model, the
 * lists or the error shown, because the reply, not the request, decides where an ingredient ends
 * up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { envelope, type SentRequest } from "../../testing/fakeFetch";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { startCatalogueEditing } from "../testing/catalogueEditing";
import { categoryRecord, ingredientRecord } from "../testing/catalogueFixtures";
import { genericErrorText } from "../../testing/genericErrorText";

afterEach(() => vi.restoreAllMocks());

const body = (request: SentRequest) => JSON.parse(request.body!) as Record<string, unknown>;

/** The backend's record after the update: what was sent, with `extra` over it. */
const updated =
  (extra: Record<string, unknown> = {}) =>
  (request: SentRequest) =>
    envelope(ingredientRecord({ ...(body(request) as object), ...extra }));

async function editIngredient(id: string, reply = updated()) {
  const bed = startCatalogueEditing([categoryRecord("c-1", ["i-1", "i-2"]), categoryRecord("c-2", ["i-3"])], reply);
  // Looked up before the edit starts, so that a case can tell whether the strategy edits this very
  // object or a copy.
  const ingredient = bed.catalogue.ingredientByid(id)!;
  await bed.catalogue.startUpdateIngredientStrategy(ingredient);
  return { ...bed, ingredient };
}

describe("UpdateIngredientStrategy", () => {
  it("edits the catalogue's own model and patches it by its id under a fresh token", async () => {
    const bed = await editIngredient("i-2");
    expect(bed.catalogue.currenIngredient).toBe(bed.ingredient);
    bed.ingredient.fields.title.setValue("Ceapă roșie");
    expect(await bed.ingredient.validate()).toBe(ValidationResult.Success);
    const [request] = bed.sent();
    expect([request.method, request.url, request.headers.Authorization]).toEqual([
      "PATCH",
      "https://api.test/api/Ingredient/v1/ingredient/i-2",
      "Bearer token-2",
    ]);
    expect(body(request)).toMatchObject({ id: "i-2", title: "Ceapă roșie", ingredientCategoryId: "c-1", startSeason: "2024-01-01T00:00:00.000Z" });
    expect(bed.ingredient.title).toBe("Ceapă roșie");
    expect([bed.ingredientIdsOf("c-1"), bed.ingredientIdsOf("c-2")]).toEqual([["i-1", "i-2"], ["i-3"]]);
  });

  it("moves the ingredient to the end of the category the reply names", async () => {
    // The request still says c-1 and only the reply says c-2. So i-1 leaves [i-1, i-2] and is
    // appended to [i-3], giving [i-2] and [i-3, i-1].
    const bed = await editIngredient("i-1", updated({ ingredientCategoryId: "c-2" }));
    await bed.ingredient.validate();
    expect([bed.ingredientIdsOf("c-1"), bed.ingredientIdsOf("c-2")]).toEqual([["i-2"], ["i-3", "i-1"]]);
    expect(bed.ingredient.ingredientCategoryId).toBe("c-2");
    expect(bed.catalogue.ingredientByid("i-1")).toBe(bed.ingredient);
  });

  it("fails when the reply names a category the catalogue does not hold, and leaves the ingredient where it was", async () => {
    // The reply also changes the title, so the old title below shows that the unknown category
    // stops the update before any field is mapped.
    const bed = await editIngredient("i-1", updated({ ingredientCategoryId: "c-gone", title: "Altceva" }));
    expect(await bed.ingredient.validate()).toBe(ValidationResult.Failure);
    expect(bed.shownError()).toBe(genericErrorText);
    expect(bed.ingredientIdsOf("c-1")).toEqual(["i-1", "i-2"]);
    expect([bed.ingredient.title, bed.ingredient.ingredientCategoryId]).toEqual(["i-1", "c-1"]);
    // Calls with several arguments are reduced to their first plus a marker, which lets order and
    // wording be compared without the error object. The second entry is the strategy's own, from
    // its failure callback.
    expect(bed.errors.mock.calls.map((call) => call.length === 1 ? call[0] : call[0] + " +details")).toEqual([
      "Async operation failed +details",
      "saveCurrentIngredient error publish ",
    ]);
    expect(bed.consoleErrors).toHaveBeenCalledWith(expect.any(Error));
  });

  it("shows a refusal's own text and keeps the entered values uncommitted", async () => {
    // A reply with an error code is a refusal, not an exception: nothing is applied, and the text
    // shown is the translation of that code.
    const bed = await editIngredient("i-3", () => envelope(null, 7));
    bed.ingredient.fields.title.setValue("i-1");
    expect(await bed.ingredient.validate()).toBe(ValidationResult.Failure);
    expect(bed.shownError()).toBe("Ingredient already exists");
    // The model keeps its committed title i-3 while the form field still holds the typed i-1,
    // ready to be corrected.
    expect([bed.ingredient.title, bed.ingredient.fields.title.value]).toEqual(["i-3", "i-1"]);
  });

  it("never lists an ingredient twice after a create whose reply named another category", async () => {
    const bed = startCatalogueEditing([categoryRecord("c-1", []), categoryRecord("c-2", [])], (request) =>
      envelope(ingredientRecord({ ...(body(request) as object), id: "i-new", ingredientCategoryId: "c-2" })),
    );
    await bed.catalogue.startCreateIngredientStrategy("c-1");
    const ingredient = bed.catalogue.currenIngredient;
    ingredient.fields.title.setValue("Praz");
    await ingredient.validate();
    // The create lists the ingredient under the category it was started for, although its record
    // now names c-2.
    expect([bed.ingredientIdsOf("c-1"), bed.ingredientIdsOf("c-2")]).toEqual([["i-new"], []]);

    await bed.catalogue.startUpdateIngredientStrategy(ingredient);
    expect(await ingredient.validate()).toBe(ValidationResult.Success);
    // The update finds the holding list by looking for the ingredient itself, here c-1. Going by
    // the record's c-2 would have seen no move and left it under c-1.
    expect([bed.ingredientIdsOf("c-1"), bed.ingredientIdsOf("c-2")]).toEqual([[], ["i-new"]]);
  });
});
