/*
 * Drives the shopping list through a started service container, with a fixture backend answering
 * the requests and localStorage holding the device's state. The cases follow a recipe's lines from
 * being added up, through ticks and servings changes, to being taken off, then cover the start-up
 * load and the personal products. Most check the shown lines, quantities and stored text, not
 * internals. State for a start-up case has to be written to localStorage before the container
 * starts, since the load reads it then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userRecipeInfoKey } from "../../recipes/UserRecipeInfoStorage";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { deferred } from "../../testing/deferred";
import { envelope } from "../../testing/fakeFetch";
import { settle } from "../../testing/settle";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import {
  addRecipes,
  editorOf,
  fixtureKBackend,
  keepDeviceState,
  loadedShoppingList,
  quietConsole,
  shownLines,
  startContainer,
  startFixtureK,
  storedCheckedText,
  storedPersonalText,
  type FixtureKRecipe,
} from "../testing/fixtureK";
import { answerPersonalDialog, catalogueItem, typedItem } from "../testing/personalDialog";
import { personalRecipeInfoId } from "./personalProducts";

/**
 * Compared as a whole with the alert after a failed start-up load, so a change to the wording has
 * to be made here too.
 */
const failureAlert = "There was an unexpected error trying to execute the retrieve recipe operation.";

let consoleLines: ReturnType<typeof quietConsole>;
// Each test starts with empty storage and a console capture of its own, so neither ticks nor
// logged lines carry over from the test before.
beforeEach(() => {
  localStorage.clear();
  consoleLines = quietConsole();
});
afterEach(() => localStorage.clear());

/** Stores recipes as listed before the container starts, in the given order. */
/** Two of a typed product, stored with no unit, as products were typed before they counted in pieces. */
const storedTypedBread = JSON.stringify({
  "typed-paine": {
    recipeId: personalRecipeInfoId,
    ingredientId: "typed-paine",
    ingredientCategoryId: "ShoppingListPersonalIngredientCategory",
    isOfficial: false,
    title: "paine",
    isUsualIngredient: false,
    recipeTitle: "Produsele mele",
    userServings: null,
    unitOfMeasurementQuantity: 2,
    unitOfMeasurementType: 0,
  },
});

/**
 * Has to run before the container starts. Each record uses its id as title, while the tests expect
 * titles such as "Supa de ceapa", so a shown title cannot have come from the stored record.
 */
function storeListedRecipes(...ids: FixtureKRecipe[]): void {
  keepDeviceState();
  // The object keeps the order of the ids given, and all records carry the same date, so the date
  // cannot decide the order in which recipes are requested. The empty planned lists leave them on
  // the shopping list only.
  const records = Object.fromEntries(
    ids.map((id) => [
      id,
      {
        recipeUuid: id,
        title: id,
        isInShoppingListFromDate: "2024-03-05T07:00:00.000Z",
        breakfastPlannedListDate: [],
        lunchPlannedListDate: [],
        snacksPlannedListDate: [],
        dinnerPlannedListDate: [],
      },
    ]),
  );
  localStorage.setItem(userRecipeInfoKey, JSON.stringify(records));
}

describe("adding recipes up by ingredient and category", () => {
  // Supa comes first and brings Legume, Lactate and Panificatie; Clatite then adds Lapte and Sare
  // behind what those categories already hold. Sorting by name would put Lactate before Legume and
  // Lapte before Unt.
  it("keeps the order in which categories and ingredients first came, neither alphabetical nor the catalogue's", async () => {
    const { services, shoppingList } = await startFixtureK();
    await addRecipes(services, "r-supa", "r-clatite");
    // Unt is 50 g from Supa plus 30 g from Clatite, and Faina 20 g plus 250 g. The last column
    // names the recipe while there is one and gives the number of recipes once there are more.
    expect(shownLines(shoppingList)).toEqual([
      ["Legume", [["Ceapa", "6 buc", "Supa de ceapa"]]],
      [
        "Lactate",
        [
          ["Unt", "80 g", "2 retete"],
          ["Lapte", "500 ml", "Clatite"],
        ],
      ],
      [
        "Panificatie",
        [
          ["Faina", "270 g", "2 retete"],
          ["Sare", "5 g", "Clatite"],
        ],
      ],
    ]);
  });

  // Grams and spoons are not converted into each other: they stay separate terms, in the order the
  // recipes were added. Sos de unt has two lines that add up to 30 g, and with Supa's 50 g that
  // makes 80 g.
  it.each<[string, FixtureKRecipe[], string]>([
    ["Supa, then Paine prajita", ["r-supa", "r-i"], "50 g + 2 linguri"],
    ["Paine prajita, then Supa", ["r-i", "r-supa"], "2 linguri + 50 g"],
    ["Sos de unt, whose two entries both count", ["r-h"], "30 g"],
    ["Sos de unt with Supa", ["r-h", "r-supa"], "80 g"],
  ])("sums each unit type apart: %s", async (_name, recipes, quantity) => {
    const { services, shoppingList } = await startFixtureK();
    await addRecipes(services, ...recipes);
    expect(editorOf(shoppingList, "ing-unt").quantityDetails).toBe(quantity);
    // The count is of recipes, not lines, so Sos de unt alone gives 1 although it has two lines
    // for the ingredient.
    expect(editorOf(shoppingList, "ing-unt").recipeCount).toBe(recipes.length);
  });

  // Each row is a list of cases checked in one container. Clatite's 250 g of flour doubles at 4
  // servings, and with Supa's unchanged 20 g gives 520 g; at 10 servings it is five times as much,
  // 1250 + 20 = 1270 g, shown as 1.27 kg. Milk goes from 500 ml to 1 l and 2.5 l in the same way.
  it.each<[FixtureKRecipe, number, string, string][]>([
    [
      ["r-clatite", 4, "ing-faina", "520 g"],
      ["r-clatite", 4, "ing-lapte", "1 l"],
    ],
    [
      ["r-clatite", 10, "ing-faina", "1.27 kg"],
      ["r-clatite", 10, "ing-lapte", "2.5 l"],
    ],
    [["r-g", 6, "ing-zahar", "1 ¼ linguri"]],
  ])("scales a recipe's lines by the servings chosen, beside Supa's own: %j", async (...cases) => {
    const { services, shoppingList } = await startFixtureK();
    await addRecipes(services, "r-supa", "r-clatite", "r-g");
    for (const [recipeId, servings, ingredientId, quantity] of cases) {
      // Nothing is added again after this: the listed lines have to follow the servings choice by
      // themselves.
      services.recipeInfo.getRecipeByUuid(recipeId).fields.userServingsChoice.setValue(servings);
      expect(editorOf(shoppingList, ingredientId).quantityDetails).toBe(quantity);
    }
  });

  // Updating drops the recipe's entry and sets it anew, which moves it behind Supa.
  // addShoppingListRecipeIngredients, by contrast, keeps a recipe's position.
  it("puts an updated line in place of its recipe's lines, last in order", async () => {
    const { services, shoppingList } = await startFixtureK();
    await addRecipes(services, "r-h", "r-supa");
    const unt = editorOf(shoppingList, "ing-unt").shoppingListIngredient;
    const [first, second] = unt.shoppingListRecipeIngredientList;
    unt.updateShoppingListRecipeIngredient(first);
    expect(unt.shoppingListRecipeIngredientList.map((line) => [line.recipeId, line === first])).toEqual([
      ["r-supa", false],
      ["r-h", true],
    ]);
    // 50 g from Supa and 20 g from the kept line make 70 g; the other 10 g of Sos de unt went with
    // its second line. The replaced line can still be read after it was disposed of.
    expect([unt.quantityDetails, unt.recipeCount, second.recipeId]).toEqual(["70 g", 2, "r-h"]);
  });

  // The recipe is already known to the ingredient, so its lines are replaced and the ingredient is
  // not marked as not bought. Counting it twice would show 500 g.
  it("counts a recipe offered again once and keeps its lines' bought state", async () => {
    const { services, shoppingList } = await startFixtureK();
    await addRecipes(services, "r-clatite");
    editorOf(shoppingList, "ing-faina").toggleFilter();
    const before = storedCheckedText();
    // The start-up reply or a second hand-over offers the same recipe again.
    await services.recipeInfo.getRecipeByUuid("r-clatite").addInShoppingList();
    expect(editorOf(shoppingList, "ing-faina").quantityDetails).toBe("250 g");
    expect(editorOf(shoppingList, "ing-faina").on).toBe(true);
    // Compares the whole stored text, so even a record rewritten with a new time would fail here.
    expect(storedCheckedText()).toBe(before);
  });

  // Unt is needed by both recipes and Sare by Clatite alone. Adding Supa therefore means more Unt
  // to buy and clears that tick, while Sare keeps its tick and its record.
  it("makes a bought ingredient not bought again when a new recipe needs it, and forgets its record", async () => {
    const { services, shoppingList } = await startFixtureK();
    await addRecipes(services, "r-clatite");
    editorOf(shoppingList, "ing-unt").toggleFilter();
    editorOf(shoppingList, "ing-sare").toggleFilter();
    await addRecipes(services, "r-supa");
    expect([editorOf(shoppingList, "ing-unt").on, editorOf(shoppingList, "ing-sare").on]).toEqual([false, true]);
    // The fallback gives JSON.parse an empty object when nothing is stored, so a missing entry
    // fails on the comparison and not on parsing.
    expect(Object.keys(JSON.parse(storedCheckedText() ?? "{}"))).toEqual(["ing-sare"]);
  });
});

describe("taking recipes off", () => {
  // Ceapa is needed by Supa alone, so it leaves together with Legume, its category. Unt falls from
  // 80 g to 30 g and Faina from 270 g to 250 g, since Clatite still needs them.
  it("removes an ingredient with its last recipe, a category with its last ingredient, and their bought records", async () => {
    const { services, shoppingList } = await startFixtureK();
    await addRecipes(services, "r-supa", "r-clatite");
    editorOf(shoppingList, "ing-ceapa").toggleFilter();
    editorOf(shoppingList, "ing-lapte").toggleFilter();
    await services.recipeInfo.getRecipeByUuid("r-supa").changeShoppingListState();
    expect(shownLines(shoppingList)).toEqual([
      ["Lactate", [["Unt", "30 g", "Clatite"]]],
      [
        "Panificatie",
        [
          ["Faina", "250 g", "Clatite"],
          ["Sare", "5 g", "Clatite"],
        ],
      ],
    ]);
    // The tick on Lapte has to survive: only the records of ingredients that leave are dropped.
    expect(Object.keys(JSON.parse(storedCheckedText() ?? "{}"))).toEqual(["ing-lapte"]);
    // Put back in the same run, the ingredient starts not bought.
    await addRecipes(services, "r-supa");
    expect(editorOf(shoppingList, "ing-ceapa").on).toBe(false);
  });

  it("ends the servings subscription of every line that leaves", async () => {
    const { services, shoppingList } = await startFixtureK();
    await addRecipes(services, "r-clatite");
    // The line is taken before the recipe goes, because afterwards the list no longer leads to it.
    const line = editorOf(shoppingList, "ing-faina").shoppingListRecipeIngredientList[0];
    const clatite = services.recipeInfo.getRecipeByUuid("r-clatite");
    await clatite.changeShoppingListState();
    clatite.fields.userServingsChoice.setValue(10);
    // A line still following the servings would have gone to 1250 at 10 servings; staying at 250
    // shows that its subscription ended when it left.
    expect(line.unitOfMeasurementQuantity).toBe(250);
  });
});

describe("the start-up load", () => {
  // One request still goes out, with an empty array as its content, hence the array within an
  // array.
  it("asks for nothing listed with an empty array and stays empty", async () => {
    const { backend, shoppingList } = await startFixtureK();
    expect(backend.listRequests()).toEqual([[]]);
    expect(shownLines(shoppingList)).toEqual([]);
  });

  // The recipes are stored as Supa, Clatite, requested as Clatite, Supa and answered the other way
  // round again, so request order and reply order give different lists.
  it("asks in catalogue order and lists in the reply's order", async () => {
    storeListedRecipes("r-supa", "r-clatite");
    const { backend, services, shoppingList } = await startFixtureK((ids) => {
      // One ingredient per recipe, each in another category, so the order of the categories shows
      // the order in which the recipes were listed.
      const catalogue = { "r-clatite": "ing-sare", "r-supa": "ing-ceapa" } as Record<string, string>;
      // reverse works in place, so it is given a copy and the ids handed in keep their order.
      return envelope(
        [...ids].reverse().map((recipeUuid) => ({
          recipeUuid,
          recipeIngredients: [{ ingredientId: catalogue[recipeUuid], ingredientCategoryId: recipeUuid === "r-supa" ? "cat-leg" : "cat-baza", title: catalogue[recipeUuid], unitOfMeasurementQuantity: 1, unitOfMeasurementType: 1 }],
        })),
      );
    });
    expect(backend.listRequests()).toEqual([["r-clatite", "r-supa"]]);
    // Legume first means the reply's order was followed; the order of the request would have put
    // Panificatie first.
    expect(shownLines(shoppingList).map(([category]) => category)).toEqual(["Legume", "Panificatie"]);
    expect(services.alert.errorMessage).toBeFalsy();
  });

  // An error code alone does not make the load fail: when recipes come with it they are listed and
  // no alert is shown. The next test covers the same code without data.
  it("lists the recipes of a reply whose error code comes with them", async () => {
    storeListedRecipes("r-supa");
    const { shoppingList, services } = await startFixtureK(([recipeUuid]) =>
      envelope(
        [{ recipeUuid, recipeIngredients: [{ ingredientId: "ing-ceapa", ingredientCategoryId: "cat-leg", title: "ing-ceapa", unitOfMeasurementQuantity: 1, unitOfMeasurementType: 1 }] }],
        1,
      ),
    );
    expect(shownLines(shoppingList).map(([category]) => category)).toEqual(["Legume"]);
    expect(services.alert.errorMessage).toBeFalsy();
  });

  // The four rows fail at different points, from no response at all to a readable reply of the
  // wrong shape, and have to end in the same state.
  it.each([
    ["a 500", () => envelope(null, 1, 500)],
    ["an error code without data", () => new Response(JSON.stringify({ errorCode: 1 }), { status: 200 })],
    ["a reply that is not a list", () => envelope({ recipeUuid: "r-supa" })],
    ["a transport failure", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("after %s shows the alert, stays where it is, and still restores the personal products and their ticks", async (_name, reply) => {
    storeListedRecipes("r-supa");
    localStorage.setItem(
      "userPreferences.shoppingListRecipeIngredient",
      storedTypedBread,
    );
    // One record belongs to the recipe that will not load and the other to the typed product. Only
    // the second finds an ingredient to tick, and neither may be lost.
    localStorage.setItem(
      "userPreferences.shoppingListCheckedIngredient",
      JSON.stringify({
        "ing-ceapa": { title: "Ceapa", ingredientUuid: "ing-ceapa", isAddedInShoppingListAtDate: "2024-03-05T07:00:00.000Z", ingredientCategoryUuid: "cat-leg" },
        "typed-paine": { title: "paine", ingredientUuid: "typed-paine", isAddedInShoppingListAtDate: "2024-03-05T08:00:00.000Z", ingredientCategoryUuid: "ShoppingListPersonalIngredientCategory" },
      }),
    );
    const checkedBefore = storedCheckedText();
    const backend = fixtureKBackend(reply as () => Response);
    // Started on a page other than the list, so that the location check below would notice the
    // failure moving the user elsewhere.
    const services = await startContainer("/privacy-policy");
    const shoppingList = await loadedShoppingList(services);
    // A single entry: the failed request is not sent again.
    expect(backend.listRequests()).toEqual([["r-supa"]]);
    expect(services.alert.errorMessage).toBe(failureAlert);
    // Only the text before the first semicolon is compared, so the details logged behind it may
    // differ from row to row.
    expect(consoleLines.error.mock.calls.map(([line]) => String(line).split(";")[0])).toContain("Failed to execute _retrieveRecipe");
    expect(services.navigator.currentLocation).toBe("/privacy-policy");
    // The typed product comes from the device, not from the reply, so the failed load does not
    // keep it away. It was stored without a unit and is shown in pieces.
    expect(shownLines(shoppingList, 0)).toEqual([["Produse personale", [["paine", "2 buc", "Produsele mele"]]]]);
    // The unmatched record of the recipe that did not load stays for the next start.
    expect(storedCheckedText()).toBe(checkedBefore);
  });

  // Covers the gap between request and reply: what the user does in that time wins over what the
  // reply says.
  it("adds nothing of a recipe taken off while the reply was out, and counts one re-added meanwhile once", async () => {
    storeListedRecipes("r-clatite", "r-supa");
    const reply = deferred<void>();
    const backend = fixtureKBackend(async (ids, ownReply) => {
      // Only a request that names recipes is held back; an empty one would be answered at once.
      if (ids.length > 0) await reply.promise;
      return ownReply();
    });
    const services = await startContainer();
    const shoppingList = services.shoppingList;
    await settle();
    const clatite = services.recipeInfo.getRecipeByUuid("r-clatite");
    const supa = services.recipeInfo.getRecipeByUuid("r-supa");
    // Both recipes are taken off while the reply is held, and then Supa alone is put back. The
    // reply will still contain both.
    await clatite.changeShoppingListState();
    await supa.changeShoppingListState();
    await supa.addInShoppingList();
    reply.resolve();
    // The load has to finish before the checks, or they would pass without the late reply having
    // been handled.
    await shoppingList.current.persistedDataLoaded;
    // Both ids in the one request show that it had gone out before Clatite was taken off.
    expect(backend.listRequests()).toEqual([["r-clatite", "r-supa"]]);
    expect(clatite.isInShoppingListFromDate).toBeUndefined();
    // Supa's amounts appear once: 50 g of Unt, not 100 g. Lapte and Sare, which only Clatite
    // needs, are absent.
    expect(shownLines(shoppingList)).toEqual([
      ["Legume", [["Ceapa", "6 buc", "Supa de ceapa"]]],
      ["Lactate", [["Unt", "50 g", "Supa de ceapa"]]],
      ["Panificatie", [["Faina", "20 g", "Supa de ceapa"]]],
    ]);
  });

  // One item names a recipe the app does not know and the other has null for its ingredients.
  // Neither adds a line, and an exception on either would keep the load from ending normally.
  it("skips reply items of unknown recipes and items without ingredients", async () => {
    storeListedRecipes("r-supa");
    const { shoppingList } = await startFixtureK(() =>
      envelope([
        { recipeUuid: "r-nowhere", recipeIngredients: [{ ingredientId: "ing-sare", ingredientCategoryId: "cat-baza", title: "Sare", unitOfMeasurementQuantity: 1, unitOfMeasurementType: 1 }] },
        { recipeUuid: "r-supa", recipeIngredients: null },
      ]),
    );
    expect(shownLines(shoppingList)).toEqual([]);
  });
});

describe("personal products", () => {
  it("stores a typed product in the fixed key order and lists it under its pseudo recipe", async () => {
    const { services, shoppingList } = await startFixtureK();
    // The answer has to be prepared before addOrEditPersonalIngredient is called, because that
    // call opens the dialog and waits for it.
    answerPersonalDialog(services, typedItem("lapte"), DialogResult.Accepted);
    await shoppingList.current.addOrEditPersonalIngredient();
    const stored = JSON.parse(storedPersonalText() ?? "{}");
    // Compares pairs, not objects, since toEqual ignores the key order of objects but not the
    // order of an array.
    expect(Object.entries(stored["typed-lapte"])).toEqual([
      ["recipeId", personalRecipeInfoId],
      ["ingredientId", "typed-lapte"],
      ["ingredientCategoryId", "ShoppingListPersonalIngredientCategory"],
      ["isOfficial", false],
      ["title", "lapte"],
      ["isUsualIngredient", false],
      ["recipeTitle", "Produsele mele"],
      ["userServings", null],
      ["unitOfMeasurementQuantity", 1],
      ["unitOfMeasurementType", 4],
    ]);
    expect(shownLines(shoppingList)).toEqual([["Produse personale", [["lapte", "1 buc", "Produsele mele"]]]]);
    expect(shoppingList.isShoppingListPersonalRecipeInfoVisible).toBe(true);
    // The product being edited is let go once the dialog is done, so the next call starts afresh.
    expect(shoppingList.current.currentShoppingListPersonalIngredient).toBeUndefined();
  });

  // 250 g from Clatite and 2 kg entered by hand add up to 2250 g, shown as 2.25 kg. Both are
  // weights, so they merge into one term, and the personal entry counts as a second recipe behind
  // Clatite.
  it("adds a catalogue ingredient listed through a recipe as one more recipe, at the unit entered", async () => {
    const { services, shoppingList } = await startFixtureK();
    await addRecipes(services, "r-clatite");
    answerPersonalDialog(services, catalogueItem(services, "ing-faina"), DialogResult.Accepted, (product) => {
      product.fields.unitDefinitionQuantity.setValue(2);
      product.fields.unitDefinitionId.setValue("Kilogram");
    });
    await shoppingList.current.addOrEditPersonalIngredient();
    expect(editorOf(shoppingList, "ing-faina").quantityDetails).toBe("2.25 kg");
    expect(editorOf(shoppingList, "ing-faina").shoppingListRecipeIngredientList.map((line) => line.recipeTitle)).toEqual(["Clatite", "Produsele mele"]);
  });

  // Runs three dialogs on one product: 300 g accepted, 900 g rejected, 400 g accepted. After the
  // rejection both the shown quantity and the stored text must still be those of the first.
  it("edits a listed product only once accepted; a rejected edit leaves it as it was", async () => {
    const { services, shoppingList } = await startFixtureK();
    const sare = catalogueItem(services, "ing-sare");
    answerPersonalDialog(services, sare, DialogResult.Accepted, (product) => product.fields.unitDefinitionQuantity.setValue(300));
    await shoppingList.current.addOrEditPersonalIngredient();
    const stored = storedPersonalText();
    answerPersonalDialog(services, catalogueItem(services, "ing-sare"), DialogResult.Rejected, (product) => {
      // The dialog opens with the listed quantity, not with the default for a new product.
      expect(product.fields.unitDefinitionQuantity.value).toBe(300);
      product.fields.unitDefinitionQuantity.setValue(900);
    });
    await shoppingList.current.addOrEditPersonalIngredient();
    expect(editorOf(shoppingList, "ing-sare").quantityDetails).toBe("300 g");
    expect(storedPersonalText()).toBe(stored);
    answerPersonalDialog(services, catalogueItem(services, "ing-sare"), DialogResult.Accepted, (product) => product.fields.unitDefinitionQuantity.setValue(400));
    await shoppingList.current.addOrEditPersonalIngredient();
    // The accepted edit replaces the line: adding it up would give 700 g and leave two lines.
    expect(editorOf(shoppingList, "ing-sare").quantityDetails).toBe("400 g");
    expect(editorOf(shoppingList, "ing-sare").shoppingListRecipeIngredientList).toHaveLength(1);
  });

  // The old record has a quantity of 2 but no unit. It is read as two pieces in the list and in
  // the dialog, and saving it with 3 writes the piece unit into storage.
  it("counts a product typed and stored without a unit in pieces: on the list, in the dialog and once saved again", async () => {
    keepDeviceState();
    localStorage.setItem(
      "userPreferences.shoppingListRecipeIngredient",
      storedTypedBread,
    );
    const { services, shoppingList } = await startFixtureK();
    expect(shownLines(shoppingList)).toEqual([["Produse personale", [["paine", "2 buc", "Produsele mele"]]]]);
    answerPersonalDialog(services, typedItem("paine"), DialogResult.Accepted, (product) => {
      // Checked inside the callback, because this is the moment when the dialog's product holds
      // the loaded values and has not been changed yet.
      expect([product.fields.unitDefinitionId.value, product.fields.unitDefinitionQuantity.value]).toEqual(["Piece", 2]);
      product.fields.unitDefinitionQuantity.setValue(3);
    });
    await shoppingList.current.addOrEditPersonalIngredient();
    expect(shownLines(shoppingList)).toEqual([["Produse personale", [["paine", "3 buc", "Produsele mele"]]]]);
    expect(JSON.parse(storedPersonalText() ?? "{}")["typed-paine"].unitOfMeasurementType).toBe(UnitOfMeasurementType.Piece);
  });

  it("refuses a negative quantity and lists nothing", async () => {
    const { services, shoppingList } = await startFixtureK();
    answerPersonalDialog(services, typedItem("oua"), DialogResult.Rejected, async (product) => {
      product.fields.unitDefinitionQuantity.setValue(-2);
      // The product keeps its quantity of 1 although -2 was put into the field, so a refused value
      // does not reach the amount.
      expect(product.unitOfMeasurementQuantity).toBe(1);
      expect(await product.validate()).toBe(1);
    });
    await shoppingList.current.addOrEditPersonalIngredient();
    expect(shownLines(shoppingList)).toEqual([]);
    // Null means that nothing was written at all; a product stored and then removed would leave an
    // empty object, as the last test shows.
    expect(storedPersonalText()).toBeNull();
  });

  it("ends the flow without listing anything when a route change closes the dialog", async () => {
    const { services, shoppingList } = await startFixtureK();
    // Stands in for a dialog that is closed from outside: a product is already being edited when
    // the promise rejects.
    vi.spyOn(services.dialogFactory, "showShoppingListPersonalIngredientDialog").mockImplementationOnce(async () => {
      await shoppingList.startShoppingListPersonalIngredientStrategy(typedItem("unt"));
      throw new Error("closed by a route change");
    });
    // The rejection must not come out of this call, or the test would fail here. The checks below
    // then show that the product was given up and not listed.
    await shoppingList.current.addOrEditPersonalIngredient();
    expect(shownLines(shoppingList)).toEqual([]);
    expect(shoppingList.current.currentShoppingListPersonalIngredient).toBeUndefined();
  });

  it("comes back at the next start, and leaves with its pseudo recipe", async () => {
    const first = await startFixtureK();
    answerPersonalDialog(first.services, typedItem("lapte"), DialogResult.Accepted);
    await first.shoppingList.current.addOrEditPersonalIngredient();
    // A second container starts on the same localStorage, so whatever it lists must have been
    // stored by the first.
    const services = await startContainer();
    const shoppingList = await loadedShoppingList(services);
    expect(shoppingList.isShoppingListPersonalRecipeInfoVisible).toBe(true);
    expect(shownLines(shoppingList)).toEqual([["Produse personale", [["lapte", "1 buc", "Produsele mele"]]]]);
    // Taking the pseudo recipe off removes the products listed under it from the list and from
    // storage, just as a real recipe takes its lines with it.
    await shoppingList.shoppingListPersonalRecipeInfo.changeShoppingListState();
    expect(shownLines(shoppingList)).toEqual([]);
    // The entry itself remains, as an empty object.
    expect(storedPersonalText()).toBe("{}");
  });
});
