/*
 * Drives the creation of an ingredient from its form to the catalogue against a fake backend, with
 * the real catalogue service and strategy in between. Each sending case opens the form through
 * newIngredient, calls validate, and then looks at the request sent, the category lists, the error
 * shown and the log. Success must give the model the backend's record and a place in its category;
 * a failure must leave both as they were.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { envelope, type SentRequest } from "../../testing/fakeFetch";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { startCatalogueEditing } from "../testing/catalogueEditing";
import { categoryRecord } from "../testing/catalogueFixtures";
import { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";
import { CreateIngredientStrategy } from "./CreateIngredientStrategy";
import { genericErrorText } from "../../testing/genericErrorText";

afterEach(() => vi.restoreAllMocks());

/**
 * Parsing keeps the order of the members, which the check on field order relies on.
 */
const body = (request: SentRequest) => JSON.parse(request.body!) as Record<string, unknown>;

/** The backend's record of the ingredient it was sent, with its own id and, when given, another category. */
const created =
  (extra: Record<string, unknown> = {}) =>
  (request: SentRequest) => {
    // The request calls this member endSeason but the record calls it endSeasone, so the fake
    // reply has to rename it.
    const { endSeason, ...sent } = body(request);
    return envelope({ ...sent, endSeasone: endSeason, id: "i-new", lastUpdate: "2025-01-01T00:00:00.000Z", isInPantry: false, isFiltered: false, ...extra });
  };

/**
 * Starts with i-1 in c-1 and an empty c-2, opens the form for c-1 and enters a title. The caller's
 * reply serves the requests until answerWith replaces it.
 */
async function newIngredient(reply = created()) {
  const bed = startCatalogueEditing([categoryRecord("c-1", ["i-1"]), categoryRecord("c-2", [])], reply);
  await bed.catalogue.startCreateIngredientStrategy("c-1");
  const ingredient = bed.catalogue.currenIngredient;
  ingredient.fields.title.setValue("Dovlecei");
  return { ...bed, ingredient };
}

describe("CreateIngredientStrategy", () => {
  it("posts every field in order with a new id, under the token of a fresh registration", async () => {
    const bed = await newIngredient();
    expect(await bed.ingredient.validate()).toBe(ValidationResult.Success);
    const [request] = bed.sent();
    expect([request.method, request.url, request.headers.Authorization]).toEqual([
      "POST",
      "https://api.test/api/Ingredient/v1/ingredient",
      "Bearer token-2",
    ]);
    expect(request.headers["Content-Type"]).toBe("application/json");
    const sent = body(request);
    // Compares the names as a list, so a missing, additional or moved field fails here.
    expect(Object.keys(sent)).toEqual([
      "id",
      "title",
      "ingredientCategoryId",
      "photoUrl",
      "startSeason",
      "endSeason",
      "averageExpirationTimeInDays",
      "averagePricePerUnit",
      "isUsualIngredient",
      "hasSeason",
      "unitOfMeasurementType",
    ]);
    // The id and the season dates differ between runs, so the id and the start date are checked by
    // pattern below.
    expect(sent).toMatchObject({
      title: "Dovlecei",
      ingredientCategoryId: "c-1",
      photoUrl: "photo",
      averageExpirationTimeInDays: 2,
      averagePricePerUnit: 1,
      isUsualIngredient: true,
      hasSeason: true,
      unitOfMeasurementType: UnitOfMeasurementType.N_A,
    });
    expect(sent.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent.startSeason).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The request carries c-1 and the reply c-2. The strategy places the ingredient by the request,
  // so c-1 gains i-new after i-1 and c-2 stays empty, while id and title come from the reply.
  it("takes the reply's record and comes last in the category of its form, whatever the reply names", async () => {
    const bed = await newIngredient(created({ ingredientCategoryId: "c-2", title: "Dovlecei verzi" }));
    await bed.ingredient.validate();
    expect([bed.ingredient.id, bed.ingredient.title]).toEqual(["i-new", "Dovlecei verzi"]);
    expect(bed.ingredientIdsOf("c-1")).toEqual(["i-1", "i-new"]);
    expect(bed.ingredientIdsOf("c-2")).toEqual([]);
    // The same object, not an equal one: the model that was edited in the form becomes the
    // catalogue's entry.
    expect(bed.catalogue.ingredientByid("i-new")).toBe(bed.ingredient);
  });

  it("shows a refusal's own text, changes nothing, and sends a new id on the next attempt", async () => {
    const bed = await newIngredient(() => envelope(null, 7));
    expect(await bed.ingredient.validate()).toBe(ValidationResult.Failure);
    expect(bed.shownError()).toBe("Ingredient already exists");
    expect([bed.ingredient.id, bed.ingredient.fields.title.value]).toEqual(["", "Dovlecei"]);
    expect(bed.ingredientIdsOf("c-1")).toEqual(["i-1"]);
    bed.answerWith(created());
    expect(await bed.ingredient.validate()).toBe(ValidationResult.Success);
    // Both attempts come from the same form, so differing ids show that the id is made for each
    // request and not kept on the model.
    const [first, second] = bed.sent().map((request) => body(request).id);
    expect(first).not.toBe(second);
    // Two of the three belong to the two attempts; the other came before the first, which is why a
    // first request carries token-2.
    expect(bed.registrations()).toBe(3);
  });

  it.each([
    ["a success without data", () => envelope(null)],
    ["a reply without an id", () => envelope({ title: "Dovlecei" })],
    ["an unreachable backend", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("after %s logs the failure, shows the generic text and applies nothing", async (_name, reply) => {
    const bed = await newIngredient(reply as () => Response);
    expect(await bed.ingredient.validate()).toBe(ValidationResult.Failure);
    expect(bed.shownError()).toBe(genericErrorText);
    // The general failure is logged first, then the strategy's own message. That one ends without
    // a title because ingredient.title reads the record, while Dovlecei is so far only in the form
    // field.
    expect(bed.errors.mock.calls.map(([text]) => text)).toEqual(["Async operation failed", "CreateIngredient failed for ingredient "]);
    expect(bed.errors.mock.calls[1][1]).toBeInstanceOf(Error);
    expect(bed.ingredientIdsOf("c-1")).toEqual(["i-1"]);
    expect(bed.ingredient.id).toBe("");
  });

  it("reads the stored draft ingredients once when it starts, and a value it cannot read is only a warning", async () => {
    const bed = startCatalogueEditing([categoryRecord("c-1", [])]);
    // Has to be in place before the strategy starts, since the draft is read at that moment.
    localStorage.setItem("draft.ingredients", "{not json");
    // Spied on the prototype, where the browser's storage methods live, so reads through
    // localStorage are counted.
    const reads = vi.spyOn(Storage.prototype, "getItem");
    await bed.catalogue.startCreateIngredientStrategy("c-1");
    expect(reads.mock.calls.filter(([key]) => key === "draft.ingredients")).toHaveLength(1);
    expect(bed.warnings).toHaveBeenCalledWith("Ignored unreadable stored value of draft.ingredients", expect.any(SyntaxError));
    expect(bed.catalogue.currenIngredient.ingredientCategoryId).toBe("c-1");
    // The unreadable text is left in storage; starting the strategy neither clears nor rewrites
    // it.
    expect(localStorage.getItem("draft.ingredients")).toBe("{not json");
  });

  it("refuses to give a model it does not hold", () => {
    const bed = startCatalogueEditing([]);
    // The cast passes undefined where a model is required; the error comes on reading the
    // property, not on construction.
    const strategy = new CreateIngredientStrategy(bed.services, undefined as never);
    expect(() => strategy.ingredient).toThrow("IngredientStrategyBase");
  });
});
