/*
 * Drives the create, update and remove category strategies through a catalogue set up by
 * `startCatalogueEditing`, with fake backend replies. A test starts a strategy, changes the title
 * field where there is one, and saves. It then looks at the request that went out, the result, the
 * error shown and the order of the catalogue's categories. Create and update save through the
 * category's `validate`, while remove has no form step and calls the catalogue's `saveChanges`
 * directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { envelope, type SentRequest } from "../../testing/fakeFetch";
import { ValidationResult } from "../../ui/forms/ValidationResult";
import { startCatalogueEditing } from "../testing/catalogueEditing";
import { categoryRecord, ingredientRecord } from "../testing/catalogueFixtures";
import { genericErrorText } from "../../testing/genericErrorText";

// Spies put in place during one test are taken off again, so the next test starts from the real
// functions.
afterEach(() => vi.restoreAllMocks());

/**
 * `c-1` has ingredients and `c-2` has none, so a test can tell a list that was kept from one taken
 * out of a reply.
 */
const configured = () => [categoryRecord("c-1", ["i-1", "i-2"]), categoryRecord("c-2", [])];
const body = (request: SentRequest) => JSON.parse(request.body!) as unknown;
/** The category as the backend keeps it, with ingredients the app must not take over. */
const echoWithIngredients = (request: SentRequest) =>
  envelope({ ...(body(request) as object), ingredients: [ingredientRecord({ id: "i-extra" })] });

/**
 * The strategy must be started before the current category is read, because starting it is what
 * makes the new category current. Passing the `bed` of an earlier call adds a further category to
 * the same catalogue.
 */
async function createCategory(title: string, bed = startCatalogueEditing(configured(), echoWithIngredients)) {
  await bed.catalogue.startCreateIngredientCategoryStrategy();
  const category = bed.catalogue.currenIngredientCategory;
  category.fields.title.setValue(title);
  return { bed, category, result: await category.validate() };
}

describe("CreateIngredientCategoryStrategy", () => {
  it("posts the id and title under a fresh token, then stands first with the reply's record and no ingredients", async () => {
    const { bed, category, result } = await createCategory("Condimente");
    expect(result).toBe(ValidationResult.Success);
    const [request] = bed.sent();
    expect([request.method, request.url, request.headers.Authorization]).toEqual([
      "POST",
      "https://api.test/api/IngredientCategory/v1/ingredient-category",
      "Bearer token-2",
    ]);
    expect(request.body).toBe(JSON.stringify({ id: category.id, title: "Condimente" }));
    expect(bed.categoryIds()).toEqual([category.id, "c-1", "c-2"]);
    expect([category.title, category.ingredients]).toEqual(["Condimente", []]);
  });

  // Reusing `first.bed` is essential here: a new bed would hold only the configured categories.
  // The order grows from c-1, c-2 to first, c-1, c-2 and then to second, first, c-1, c-2.
  it("puts a second new category before the first", async () => {
    const first = await createCategory("Condimente");
    const second = await createCategory("Lactate", first.bed);
    expect(first.bed.categoryIds()).toEqual([second.category.id, first.category.id, "c-1", "c-2"]);
  });

  it("sends the same id on every attempt, and adds nothing while refused", async () => {
    const bed = startCatalogueEditing(configured(), () => envelope(null, 7));
    const { category, result } = await createCategory("Legume", bed);
    expect([result, bed.shownError(), bed.categoryIds()]).toEqual([ValidationResult.Failure, "Ingredient already exists", ["c-1", "c-2"]]);
    // Only the reply changes; the same category object is validated again, so its id and entered
    // title have to survive the refusal.
    bed.answerWith(echoWithIngredients);
    expect(await category.validate()).toBe(ValidationResult.Success);
    // A set drops duplicates, so the refused and the accepted request together must leave exactly
    // one id, that of the category.
    expect(new Set(bed.sent().map((request) => (body(request) as { id: string }).id))).toEqual(new Set([category.id]));
  });

  // Both replies count as success by their envelope but lack data the category needs, so they must
  // end as failures before the catalogue is touched.
  it.each([
    ["a success without data", () => envelope(null)],
    ["a reply without a title", (request: SentRequest) => envelope({ id: (body(request) as { id: string }).id })],
  ])("after %s shows the generic text and adds nothing", async (_name, reply) => {
    const bed = startCatalogueEditing(configured(), reply);
    const { result } = await createCategory("Legume", bed);
    expect([result, bed.shownError(), bed.categoryIds()]).toEqual([ValidationResult.Failure, genericErrorText, ["c-1", "c-2"]]);
    // Exactly one log entry is allowed. A strategy that also logged in its own failure handler
    // would break this.
    expect(bed.errors).toHaveBeenCalledExactlyOnceWith("Async operation failed", expect.any(Error));
  });

  it("logs a warning on every start, since a category strategy cannot be disposed", async () => {
    const bed = startCatalogueEditing(configured());
    await bed.catalogue.startCreateIngredientCategoryStrategy();
    await bed.catalogue.startUpdateIngredientCategoryStrategy(bed.catalogue.ingredientCategories[0]);
    expect(bed.warnings.mock.calls.map(([, error]) => (error as Error).message)).toEqual([
      "Method not implemented. VoidIngredientCategoryStrategy",
      "Method not implemented.",
    ]);
  });
});

describe("UpdateIngredientCategoryStrategy", () => {
  it("patches the category by its id and renames it in place, keeping its ingredients", async () => {
    const bed = startCatalogueEditing(configured(), echoWithIngredients);
    // `c-2` starts without ingredients while the echoed reply carries `i-extra`. The empty list
    // expected at the end therefore shows that only the title is taken from the reply.
    const category = bed.catalogue.ingredientCategories[1];
    await bed.catalogue.startUpdateIngredientCategoryStrategy(category);
    category.fields.title.setValue("Fructe");
    expect(await category.validate()).toBe(ValidationResult.Success);
    expect(bed.sent().map((request) => [request.method, request.url, request.body])).toEqual([
      ["PATCH", "https://api.test/api/IngredientCategory/v1/ingredient-category/c-2", '{"id":"c-2","title":"Fructe"}'],
    ]);
    expect([category.title, bed.categoryIds(), bed.ingredientIdsOf("c-2")]).toEqual(["Fructe", ["c-1", "c-2"], []]);
  });
});

describe("RemoveIngredientCategoryStrategy", () => {
  async function remove(reply: (request: SentRequest) => Response) {
    const bed = startCatalogueEditing(configured(), reply);
    await bed.catalogue.startRemoveIngredientCategoryStrategy(bed.catalogue.ingredientCategories[0]);
    return { bed, result: await bed.catalogue.saveChanges() };
  }

  // Unlike create, removal does not need data in the reply: an envelope with null is as good as
  // one with the id.
  it.each([
    ["the id back", () => envelope("c-1")],
    ["no data", () => envelope(null)],
  ])("deletes with the id as its body and drops the category when the backend answers success with %s", async (_name, reply) => {
    const { bed, result } = await remove(reply);
    expect(result).toBe(ValidationResult.Success);
    // The body is the id as JSON text, so its quotes are part of what is sent: `"c-1"` and not
    // `c-1`.
    expect(bed.sent().map((request) => [request.method, request.url, request.body, request.headers.Authorization])).toEqual([
      ["DELETE", "https://api.test/api/IngredientCategory/v1/ingredient-category/c-1", '"c-1"', "Bearer token-2"],
    ]);
    expect(bed.categoryIds()).toEqual(["c-2"]);
  });

  it("keeps the category and shows the generic text when the backend refuses", async () => {
    // Code 1 leads to the generic text, whereas code 7 in the create test has a message of its
    // own.
    const { bed, result } = await remove(() => envelope(null, 1));
    expect([result, bed.shownError(), bed.categoryIds()]).toEqual([ValidationResult.Failure, genericErrorText, ["c-1", "c-2"]]);
  });
});
