// @vitest-environment node
import http from "node:http";
import { networkInterfaces } from "node:os";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ODD_IDS_FIXTURE, SEARCH_FIXTURE } from "./fixtures.js";
import { startBackend } from "./server.js";

const KEY = "0123456789abcdef0123456789abcdef";
const ORIGIN = "http://localhost:5173";
const MAINTENANCE = "/api/ClientConfigurations/maintenance";
/**
 * One backend serves the whole run on a port the system picks; tests that need different options
 * start their own.
 */
let backend;

beforeAll(async () => {
  backend = await startBackend({ subscriptionKey: KEY });
});
afterAll(() => backend.close());
// Returning the promise makes the runner wait, so each test begins with the sample catalogue, no
// faults and an empty request log.
beforeEach(() => control("POST", "/__control/reset"));

// One exchange the way the app makes it; `raw` sends the body text unchanged.
async function call(method, path, { body, raw, key = KEY, token, headers = {} } = {}) {
  const h = { "Content-Type": "application/json", Origin: ORIGIN, ...headers };
  // null means "send no key". Leaving the option out, or passing undefined, would bring in the
  // default KEY.
  if (key !== null) h["Ocp-Apim-Subscription-Key"] = key;
  if (token) h.Authorization = `Bearer ${token}`;
  // raw wins over body, so a test can send text that isn't JSON. With neither, the request has no
  // body at all.
  const res = await fetch(new URL(path, backend.url), {
    method, headers: h, body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  const text = await res.text();
  let envelope;
  // A reply that isn't JSON leaves envelope undefined instead of throwing, which the "nonjson"
  // test checks for.
  try { envelope = JSON.parse(text); } catch { envelope = undefined; }
  return { status: res.status, headers: res.headers, text, envelope, data: envelope?.data };
}

/**
 * Control calls carry no key because that branch of the backend answers before the key is looked
 * at.
 */
const control = (method, path, body) => call(method, path, { body, key: null });

/**
 * Registers under the given name and returns the token. The name is encoded because the backend
 * decodes query values, and it may hold spaces.
 */
async function register(name = "8c3c1f1e-6a0e-4d0e-9b7e-2f0b8f3f0a11") {
  const reply = await call("POST", `/api/v1/Account/RegisterAnonymous?fakeName=${encodeURIComponent(name)}`);
  return reply.data.anonymousToken;
}

/**
 * Fetches the configuration anew on each call, so a test can compare it before and after a change.
 * The status check makes a refusal show up here and not later as a property read on null.
 */
async function configuration() {
  const reply = await call("POST", "/api/ClientConfigurations/v2/Configuration", { body: { clientVersion: "20.0.3", deviceType: 3 } });
  expect(reply.status).toBe(200);
  return reply.data;
}

const ingredientByTitle = (config, title) =>
  config.adminConfig.ingredientCategories.flatMap((c) => c.ingredients).find((i) => i.title === title);

describe("protocol rules", () => {
  // Well formed as a bearer token, so the refusal comes from the lookup of issued tokens and not
  // from the header pattern.
  const bogusToken = "not-issued-by-this-backend";
  // Each row gives a label, method, path, options for call, and the expected status and errorCode.
  // The row with an unknown path and no key pins down the order of checks: it gets 401, while the
  // same path with the key gets 404.
  it.each([
    ["maintenance with the key", "GET", "/api/ClientConfigurations/maintenance", {}, 200, 0],
    ["no subscription key", "GET", "/api/ClientConfigurations/maintenance", { key: null }, 401, 1],
    ["a wrong subscription key", "GET", "/api/ClientConfigurations/maintenance", { key: "f".repeat(32) }, 401, 1],
    ["the key is checked before the path", "GET", "/api/Nothing/here", { key: null }, 401, 1],
    ["an unknown path", "GET", "/api/Nothing/here", {}, 404, 1],
    ["a known path with another method", "DELETE", "/api/ClientConfigurations/maintenance", {}, 405, 1],
    ["a body that is not JSON", "POST", "/api/ClientConfigurations/v2/Configuration", { raw: "{clientVersion:" }, 400, 1],
    ["a configuration request without deviceType", "POST", "/api/ClientConfigurations/v2/Configuration", { body: { clientVersion: "20.0.3" } }, 400, 1],
    ["a registration without fakeName", "POST", "/api/v1/Account/RegisterAnonymous", {}, 400, 1],
    ["a registration with an empty fakeName", "POST", "/api/v1/Account/RegisterAnonymous?fakeName=", {}, 400, 1],
    ["a data call without a bearer token", "POST", "/api/ShoppingList/recipeIds", { body: [] }, 401, 1],
    ["a data call with a token never issued", "POST", "/api/ShoppingList/recipeIds", { body: [], token: bogusToken }, 401, 1],
  ])("%s", async (_name, method, path, options, status, errorCode) => {
    const reply = await call(method, path, options);
    expect(reply.status).toBe(status);
    // The envelope has exactly these two keys on refusals as well; the reason for a refusal is
    // sent as a header.
    expect(Object.keys(reply.envelope).sort()).toEqual(["data", "errorCode"]);
    expect(reply.envelope.errorCode).toBe(errorCode);
    if (status !== 200) expect(reply.data).toBeNull();
    // Refusals need this header too, or a browser would hide the status from the page.
    expect(reply.headers.get("access-control-allow-origin")).toBe(ORIGIN);
  });

  // The id "x" need not exist, as OPTIONS is answered before any route is matched. A browser sends
  // no key with a preflight, so key is null here.
  it("answers a preflight with the allowed methods and headers, without asking for the key", async () => {
    const reply = await call("OPTIONS", "/api/Recipes/v1/recipe-details/x", {
      key: null, headers: { "Access-Control-Request-Method": "PATCH", "Access-Control-Request-Headers": "authorization" },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get("access-control-allow-origin")).toBe(ORIGIN);
    expect(reply.headers.get("access-control-allow-methods")).toBe("GET, POST, PATCH, DELETE, OPTIONS");
    expect(reply.headers.get("access-control-allow-headers")).toBe("Content-Type, Ocp-Apim-Subscription-Key, Authorization");
  });

  it("serves photos without the key, with absolute links in the catalogue", async () => {
    const config = await configuration();
    const recipe = config.adminConfig.recipeInfoList[0];
    // backend.url already ends in a slash, so none is added before "media". The link matches
    // because the backend builds it from the Host header that fetch sends.
    expect(recipe.photoUrl).toBe(`${backend.url}media/photos/${recipe.id}.svg`);
    // A plain fetch, without the helper, shows that neither the key nor a token is needed.
    const photo = await fetch(recipe.photoUrl);
    expect(photo.status).toBe(200);
    expect(photo.headers.get("content-type")).toBe("image/svg+xml");
    // The s flag lets the dot match line breaks inside the drawing.
    expect(await photo.text()).toMatch(/^<svg[^>]*>.*<\/svg>$/s);
  });
});

describe("compression", () => {
  // The raw bytes on the wire, without the decoding fetch does.
  function rawPost(path, acceptEncoding, body) {
    return new Promise((resolveReply, reject) => {
      const headers = { "Content-Type": "application/json", "Ocp-Apim-Subscription-Key": KEY, Origin: ORIGIN };
      // With undefined the header is left out entirely; http.request doesn't add one of its own,
      // whereas fetch would.
      if (acceptEncoding !== undefined) headers["Accept-Encoding"] = acceptEncoding;
      const request = http.request(new URL(path, backend.url), { method: "POST", headers }, (reply) => {
        const chunks = [];
        reply.on("data", (chunk) => chunks.push(chunk));
        reply.on("end", () => resolveReply({ headers: reply.headers, body: Buffer.concat(chunks) }));
      });
      request.on("error", reject);
      // JSON.stringify(undefined) is undefined, so the request then ends without a body.
      request.end(JSON.stringify(body));
    });
  }
  const configurationPath = "/api/ClientConfigurations/v2/Configuration";
  const configurationBody = { clientVersion: "20.0.3", deviceType: 3 };

  // The rows cover a bare name, a list, a quality above zero, upper case, a quality of zero,
  // another coding and no header. Just the first four may be compressed.
  it.each([
    ["gzip", true],
    ["gzip, deflate, br", true],
    ["deflate, gzip;q=0.5", true],
    ["GZIP", true],
    ["gzip;q=0", false],
    ["br", false],
    [undefined, false],
  ])("a large reply to Accept-Encoding %s is compressed: %s", async (acceptEncoding, isCompressed) => {
    const reply = await rawPost(configurationPath, acceptEncoding, configurationBody);
    expect(reply.headers["content-encoding"]).toBe(isCompressed ? "gzip" : undefined);
    // Both forms must yield the same kind of JSON, so the plain reply is parsed as well as the
    // unpacked one.
    const text = (isCompressed ? gunzipSync(reply.body) : reply.body).toString("utf8");
    expect(JSON.parse(text).data.adminConfig.recipeInfoList.length).toBeGreaterThan(0);
    if (isCompressed) expect(reply.headers.vary).toContain("Accept-Encoding");
  });

  // The client accepts gzip here, so size alone decides: an envelope holding one token stays under
  // the 1024-byte threshold.
  it("sends a small reply as it is", async () => {
    const reply = await rawPost("/api/v1/Account/RegisterAnonymous?fakeName=f1e2", "gzip", undefined);
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(reply.body.toString("utf8")).data.anonymousToken).toEqual(expect.any(String));
  });
});

describe("configuration", () => {
  it("names the home, search and saved tab pages and has their lists in tabPageListsMap", async () => {
    const { adminConfig, vemoConfig } = await configuration();
    // toEqual on an array also fixes the order of the pages.
    expect(Object.keys(vemoConfig.tabPages)).toEqual(["home", "search", "saved"]);
    for (const tab of ["home", "search", "saved"]) {
      const { swipers, grids } = adminConfig.tabPageListsMap[tab].lists;
      // Added together because a page may have its lists in swipers, in grids or in both.
      expect(swipers.length + grids.length).toBeGreaterThan(0);
      for (const entry of [...swipers, ...grids]) {
        expect(entry.list.Id).toEqual(expect.any(String));
        expect(entry.list.recipeIds).toEqual(expect.any(Array));
        // The ids belong to the list half of an entry; the metadata half must not repeat them.
        expect(entry.metadata).not.toHaveProperty("recipeIds");
      }
    }
    expect(adminConfig.tabPageListsMap.home.lists.swipers.length).toBeGreaterThan(2);
  });
});

describe("anonymous registration", () => {
  // Both registrations send the same name, so the tokens must differ by call and not by name.
  it("gives a fresh token per call, each good for data calls", async () => {
    const first = await register();
    const second = await register();
    expect(first).not.toBe(second);
    for (const token of [first, second]) {
      // Both tokens are tried after the second registration, which shows that a new token doesn't
      // replace an earlier one.
      expect((await call("POST", "/api/ShoppingList/recipeIds", { body: [], token })).status).toBe(200);
    }
  });

  // The id holds a space, a slash and letters outside ASCII. Encoded, the slash is "%2F" and the
  // id stays a single path segment, which the backend decodes after splitting the path.
  it("decodes the path id with decodeURIComponent", async () => {
    const token = await register();
    const created = await call("POST", "/api/Recipes/v1/recipe-details", { token, body: { ...newRecipe([]), id: "rețetă nouă/1" } });
    expect(created.status).toBe(200);
    const read = await call("GET", `/api/Recipes/v1/recipe-details/${encodeURIComponent("rețetă nouă/1")}`, { token });
    expect(read.data.title).toBe("Mămăliguță prăjită");
  });
});

/**
 * A request body that is valid as it stands, with a total time of 0 + 15 + 5 = 20 minutes.
 * Whatever is in extra replaces the defaults, so a test can swap the lists or the id.
 */
function newRecipe(recipeSteps, extra = {}) {
  return {
    title: "Mămăliguță prăjită", photoUrl: null, videoUrl: null, isVisible: true, canChangeServings: true,
    bakingTime: 0, cookingTime: 15, restingTime: 5, servings: 2, adminTabListIds: [], filterIds: ["tip-principale"],
    recipeSteps, ...extra,
  };
}

describe("recipe details", () => {
  // The first step uses 200 of Mălai, the second 30 of Unt and another 50 of Mălai, so one
  // ingredient has to be summed over two steps.
  it("reads back a created recipe, sums its ingredients and lists it in the next configuration", async () => {
    const token = await register();
    const before = await configuration();
    const malai = ingredientByTitle(before, "Mălai");
    const unt = ingredientByTitle(before, "Unt");
    const body = newRecipe([
      { description: "Taie mămăliga rece felii.", photoUrl: null, position: 1, videoUrl: null,
        recipeStepIngredients: [{ ingredientId: malai.id, unitOfMeasurementQuantity: 200, unitOfMeasurementType: 1 }] },
      { description: "Prăjește feliile în unt.", photoUrl: null, position: 2, videoUrl: null,
        recipeStepIngredients: [
          { ingredientId: unt.id, unitOfMeasurementQuantity: 30, unitOfMeasurementType: 1 },
          { ingredientId: malai.id, unitOfMeasurementQuantity: 50, unitOfMeasurementType: 1 },
        ] },
    ], { adminTabListIds: ["home-recomandarea-zilei"] });

    const created = await call("POST", "/api/Recipes/v1/recipe-details", { token, body });
    expect(created.status).toBe(200);
    const id = created.data.id;
    expect(id).toEqual(expect.any(String));

    const read = await call("GET", `/api/Recipes/v1/recipe-details/${id}`, { token });
    expect(read.data).toEqual(created.data);
    expect(read.data.recipeSteps.map((s) => s.position)).toEqual([1, 2]);
    // The request sent neither step ids nor cooking modes, so both must have been filled in by the
    // backend, and each step ingredient must point to its own step.
    for (const step of read.data.recipeSteps) {
      for (const si of step.recipeStepIngredients) {
        expect(si.recipeStepId).toBe(step.id);
        expect(si.ingredientCookingModeId).toEqual(expect.any(String));
      }
    }
    const summed = Object.fromEntries(read.data.recipeIngredients.map((r) => [r.title, r.unitOfMeasurementQuantity]));
    // Mălai is 200 + 50 = 250 in a single entry. Step entries that agree in ingredient, unit and
    // cooking mode are added up.
    expect(summed).toEqual({ Mălai: 250, Unt: 30 });

    const after = await configuration();
    const info = after.adminConfig.recipeInfoList.find((r) => r.id === id);
    // totalTime comes from the three times in the body, 0 + 15 + 5, as the request holds no total.
    expect(info).toMatchObject({ title: "Mămăliguță prăjită", totalTime: 20, recipeServings: 2, adminRecipeListIds: ["home-recomandarea-zilei"] });
    // Each ingredient is named once, in the order of its first use, although Mălai occurs in two
    // steps.
    expect(info.ingredientIds).toEqual([malai.id, unt.id]);
    const home = after.adminConfig.tabPageListsMap.home.lists.swipers;
    // A new recipe goes to the head of the list it was assigned to.
    expect(home.find((e) => e.metadata.id === "home-recomandarea-zilei").list.recipeIds[0]).toBe(id);
  });

  // The edit sends the whole recipe back, built from its details, with a new title, other servings
  // and a different home list.
  it("shows an edit in the next configuration and moves the recipe between home lists", async () => {
    const token = await register();
    const before = await configuration();
    const sarmale = before.adminConfig.recipeInfoList.find((r) => r.title === "Sarmale în foi de varză");
    const details = (await call("GET", `/api/Recipes/v1/recipe-details/${sarmale.id}`, { token })).data;
    const body = {
      id: sarmale.id, title: "Sarmale ca la bunica", photoUrl: details.photoUrl, videoUrl: null, isVisible: true, canChangeServings: true,
      bakingTime: details.bakingTime, cookingTime: details.cookingTime, restingTime: details.restingTime, servings: 10,
      adminTabListIds: ["home-ciorbe-si-supe"], filterIds: sarmale.filterIds,
      recipeSteps: details.recipeSteps.map(({ id, description, position, recipeStepIngredients }) => ({
        id, description, photoUrl: null, position, videoUrl: null, recipeStepIngredients,
      })),
    };
    const updated = await call("PATCH", `/api/Recipes/v1/recipe-details/${sarmale.id}`, { token, body });
    expect(updated.status).toBe(200);

    const after = await configuration();
    const info = after.adminConfig.recipeInfoList.find((r) => r.id === sarmale.id);
    expect(info).toMatchObject({ title: "Sarmale ca la bunica", recipeServings: 10, adminRecipeListIds: ["home-ciorbe-si-supe"] });
    // A null videoUrl in the request means the entry in the configuration has no such property,
    // not one set to null.
    expect(info).not.toHaveProperty("videoUrl");
    // The photo link went out absolute and came back that way in the edit; the next configuration
    // must show the same link, without a second origin in front.
    expect(info.photoUrl).toBe(sarmale.photoUrl);
    const lists = Object.fromEntries(after.adminConfig.tabPageListsMap.home.lists.swipers.map((e) => [e.metadata.id, e.list.recipeIds]));
    expect(lists["home-ciorbe-si-supe"]).toContain(sarmale.id);
    // The lists in the request replace the earlier assignment, so the recipe has to leave its old
    // list as well as join the new one.
    expect(lists["home-recomandarea-zilei"]).not.toContain(sarmale.id);
  });

  // A field set to undefined is dropped by JSON.stringify, so those rows send a body without it.
  // The other rows cover an unknown id, a wrong type, an incomplete step ingredient and a draft
  // id.
  it.each([
    ["an unknown id is read", "GET", "/api/Recipes/v1/recipe-details/no-such-recipe", undefined, 404],
    ["an unknown id is updated", "PATCH", "/api/Recipes/v1/recipe-details/no-such-recipe", newRecipe([]), 404],
    ["the title is missing", "POST", "/api/Recipes/v1/recipe-details", { ...newRecipe([]), title: undefined }, 400],
    ["the steps are missing", "POST", "/api/Recipes/v1/recipe-details", { ...newRecipe([]), recipeSteps: undefined }, 400],
    ["servings come as text", "POST", "/api/Recipes/v1/recipe-details", { ...newRecipe([]), servings: "2" }, 400],
    ["a step ingredient lacks its ingredient", "POST", "/api/Recipes/v1/recipe-details",
      newRecipe([{ description: "x", recipeStepIngredients: [{ unitOfMeasurementType: 1 }] }]), 400],
    ["a device-made draft id is sent", "POST", "/api/Recipes/v1/recipe-details",
      newRecipe([{ id: "draftId0b7c", description: "x", recipeStepIngredients: null }]), 400],
  ])("refuses when %s", async (_name, method, path, body, status) => {
    // Needed even for refusals: without a token each row would end in 401 before its body was
    // looked at.
    const token = await register();
    const reply = await call(method, path, { token, body });
    expect(reply.status).toBe(status);
    expect(reply.envelope).toEqual({ errorCode: 1, data: null });
  });
});

describe("ingredient catalogue editing", () => {
  // A complete ingredient body in which just the category and the title vary between tests. The id
  // is fixed, which works because the backend is reset before each test.
  const ingredient = (categoryId, title) => ({
    id: "5d2f8a40-8f6e-4b7a-9c41-0a6b1e2c3d4e", title, ingredientCategoryId: categoryId, photoUrl: null,
    startSeason: "2024-05-01T00:00:00.000Z", endSeason: "2024-09-30T00:00:00.000Z", averageExpirationTimeInDays: 7,
    averagePricePerUnit: 12, isUsualIngredient: false, hasSeason: true, unitOfMeasurementType: 1,
  });

  it("adds a new ingredient to its category in the next configuration", async () => {
    const token = await register();
    const legume = (await configuration()).adminConfig.ingredientCategories.find((c) => c.title === "Legume");
    const reply = await call("POST", "/api/Ingredient/v1/ingredient", { token, body: ingredient(legume.id, "Dovlecei") });
    expect(reply.status).toBe(200);
    // The request spells the field endSeason and the reply spells it endSeasone; both spellings
    // are part of the protocol and must stay as they are.
    expect(reply.data).toMatchObject({ title: "Dovlecei", endSeasone: "2024-09-30T00:00:00.000Z", ingredientCategoryId: legume.id });
    const titles = (await configuration()).adminConfig.ingredientCategories.find((c) => c.id === legume.id).ingredients.map((i) => i.title);
    // A new ingredient is added at the end of its category, unlike a new category, which goes
    // first.
    expect(titles.at(-1)).toBe("Dovlecei");
  });

  // The titles differ from the existing one in nothing, in case and accent, or in case and outer
  // spaces. All three count as the same name.
  it.each(["Ceapă", "ceapa", "  CEAPĂ "])("answers IngredientAlreadyExist for %j in the same category", async (title) => {
    const token = await register();
    const legume = (await configuration()).adminConfig.ingredientCategories.find((c) => c.title === "Legume");
    const reply = await call("POST", "/api/Ingredient/v1/ingredient", { token, body: ingredient(legume.id, title) });
    // This refusal has its own code, 7, where the general error is 1.
    expect(reply.envelope.errorCode).toBe(7);
  });

  it("creates, renames and deletes a category; the delete wants its id as the body", async () => {
    const token = await register();
    const id = "e0c6a4f2-7b1d-4c3e-8a9f-1b2c3d4e5f60";
    const base = "/api/IngredientCategory/v1/ingredient-category";
    expect((await call("POST", base, { token, body: { id, title: "Murături" } })).data).toEqual({ id, title: "Murături", ingredients: [] });
    expect((await call("PATCH", `${base}/${id}`, { token, body: { id, title: "Murături de casă" } })).data.title).toBe("Murături de casă");
    // Index 0 checks two things at once: the rename took effect, and a created category stands
    // before the sample ones.
    expect((await configuration()).adminConfig.ingredientCategories[0].title).toBe("Murături de casă");

    // The id in the path isn't enough for a delete. Without a body, or with a different id in it,
    // the request is refused and the category stays for the next attempt.
    expect((await call("DELETE", `${base}/${id}`, { token })).status).toBe(400);
    expect((await call("DELETE", `${base}/${id}`, { token, body: "another-id" })).status).toBe(400);
    // call turns the id into a JSON string, quotes included, so the body is valid JSON although it
    // isn't an object.
    const removed = await call("DELETE", `${base}/${id}`, { token, body: id });
    expect(removed.status).toBe(200);
    expect(removed.data).toBe(id);
    expect((await configuration()).adminConfig.ingredientCategories.some((c) => c.id === id)).toBe(false);
  });
});

describe("shopping list", () => {
  it("answers the ingredients of each listed recipe, in the order asked", async () => {
    const token = await register();
    const [first, second] = (await configuration()).adminConfig.recipeInfoList;
    // The second recipe is asked for before the first, with an unknown id between them, so a reply
    // in catalogue order or one that skips unknown ids would fail.
    const reply = await call("POST", "/api/ShoppingList/recipeIds", { token, body: [second.id, "unknown", first.id] });
    expect(reply.data.map((r) => r.recipeUuid)).toEqual([second.id, "unknown", first.id]);
    // An unknown id doesn't fail the whole request; it keeps its place with null ingredients.
    expect(reply.data[1].recipeIngredients).toBeNull();
    // Compared as sets, since the reply may hold an ingredient more than once, for instance in two
    // cooking modes, while ingredientIds needn't follow the same order.
    expect(new Set(reply.data[0].recipeIngredients.map((i) => i.ingredientId))).toEqual(new Set(second.ingredientIds));
  });

  it("refuses a body that is not an array of ids", async () => {
    const token = await register();
    expect((await call("POST", "/api/ShoppingList/recipeIds", { token, body: { ids: [] } })).status).toBe(400);
  });
});

describe("administrator home lists", () => {
  // The full form the list endpoints expect, with an empty id as for a list not yet created. extra
  // is spread last, so a row can replace a field or remove it with undefined.
  const listRequest = (extra) => ({
    id: "", title: "Rețete de toamnă", pageTab: "home", adminRecipeWidthType: 1, listType: "swipers",
    apiListType: "DEFAULT", listMetadata: "seeAll:/home/", position: 1, canBeSuffled: true, isVisible: true, ...extra,
  });
  // Reads the configuration again on each call, so the lists reflect the latest change.
  const homeSwipers = async () => (await configuration()).adminConfig.tabPageListsMap.home.lists.swipers;

  it("creates a list at its position and deletes it again", async () => {
    const token = await register();
    const created = await call("POST", "/api/AdminRecipeList/v1/admin-recipe-list", { token, body: listRequest() });
    expect(created.data.responseVemoCode).toBe(0);
    // Position 1 puts the new list at the head, ahead of the sample lists.
    const [top] = await homeSwipers();
    expect(top.metadata).toMatchObject({ id: created.data.id, title: "Rețete de toamnă", position: 1, adminRecipeWidthType: 1 });
    // A new list starts without recipes; they join it through the lists named in a recipe's own
    // request.
    expect(top.list).toEqual({ Id: created.data.id, recipeIds: [] });

    // As with categories, the delete repeats the id from the path in its body.
    const removed = await call("DELETE", `/api/AdminRecipeList/v1/admin-recipe-list/${created.data.id}`, { token, body: created.data.id });
    expect(removed.status).toBe(200);
    expect((await homeSwipers()).some((e) => e.metadata.id === created.data.id)).toBe(false);
  });

  // listRequest sends apiListType "DEFAULT", yet the entry must still say RECENTLY_PLAYED
  // afterwards: an update changes title, visibility and width but not the kind.
  it("updates title, visibility and width but keeps the kind of a recently-visited list", async () => {
    const token = await register();
    const id = "home-vazute-recent";
    const reply = await call("PATCH", `/api/AdminTabList/v1/admin-tab-list/${id}`, {
      token, body: listRequest({ id, title: "Ultimele văzute", position: 2, isVisible: false, adminRecipeWidthType: 0 }),
    });
    expect(reply.data).toMatchObject({ responseVemoCode: 0 });
    const entry = (await homeSwipers()).find((e) => e.metadata.id === id);
    expect(entry.metadata).toMatchObject({ title: "Ultimele văzute", isVisible: false, adminRecipeWidthType: 0, apiListType: "RECENTLY_PLAYED" });
  });

  it.each([
    ["an unknown list", "/api/AdminTabList/v1/admin-tab-list/no-such-list", listRequest({ id: "no-such-list" }), 404],
    ["a missing title", "/api/AdminTabList/v1/admin-tab-list/home-de-post", listRequest({ id: "home-de-post", title: undefined }), 400],
    ["an unknown tab", "/api/AdminTabList/v1/admin-tab-list/home-de-post", listRequest({ id: "home-de-post", pageTab: "explore" }), 400],
  ])("refuses an update of %s and still names the code in data", async (_name, path, body, status) => {
    const token = await register();
    const reply = await call("PATCH", path, { token, body });
    expect(reply.status).toBe(status);
    // Unlike the other refusals, whose data is null, a refused list update repeats its code inside
    // data. The backend passes this through from the error it caught.
    expect(reply.envelope).toEqual({ errorCode: 1, data: { responseVemoCode: 1 } });
  });
});

describe("test control", () => {
  it("answers a faulted path with the given status and body, matching it without query or case", async () => {
    // Method and path are given in mixed case with a query on purpose. The backend stores them as
    // GET and a lowercase path without the query, and the request below brings a different query
    // of its own.
    await control("POST", "/__control/fault", { method: "get", path: "/API/clientconfigurations/MAINTENANCE?x=1", mode: "status", status: 503, body: { errorCode: 8, data: { why: "down" } } });
    const reply = await call("GET", `${MAINTENANCE}?lang=ro`);
    expect(reply.status).toBe(503);
    expect(reply.envelope).toEqual({ errorCode: 8, data: { why: "down" } });
    // another method on the same path is not faulted
    expect((await call("POST", MAINTENANCE)).status).toBe(405);
  });

  // No status is given, so the "nonjson" default of 200 applies: a reply that looks successful but
  // can't be parsed.
  it("answers non-JSON text with status 200", async () => {
    await control("POST", "/__control/fault", { path: MAINTENANCE, mode: "nonjson" });
    const reply = await call("GET", MAINTENANCE);
    expect(reply.status).toBe(200);
    expect(reply.envelope).toBeUndefined();
    expect(reply.text.length).toBeGreaterThan(0);
  });

  it("holds a hanging request until reset, then answers normally again", async () => {
    await control("POST", "/__control/fault", { path: MAINTENANCE, mode: "hang" });
    let settled = false;
    // finally records that the request ended, whether by reply or by error, so the test can check
    // that it's still open.
    const pending = call("GET", MAINTENANCE).finally(() => { settled = true; });
    // The entry is logged on arrival, so a length of 1 shows the request has reached the backend.
    // The polling itself doesn't count, as control calls aren't logged.
    await expect.poll(async () => (await control("GET", "/__control/requests")).data.length).toBe(1);
    expect(settled).toBe(false);
    await control("POST", "/__control/reset");
    // Reset destroys the held response, so fetch fails with a network error and no status is ever
    // received.
    await expect(pending).rejects.toThrow();
    // Reset also drops the fault, so the same path answers normally.
    expect((await call("GET", MAINTENANCE)).status).toBe(200);
  });

  it("answers a delayed path normally once the delay has passed", async () => {
    // The 300 ms must be long enough for the poll below to see the request in the log while it's
    // still waiting.
    await control("POST", "/__control/fault", { path: MAINTENANCE, mode: "delay", delayMs: 300 });
    let settled = false;
    const pending = call("GET", MAINTENANCE).finally(() => { settled = true; });
    await expect.poll(async () => (await control("GET", "/__control/requests")).data.length).toBe(1);
    expect(settled).toBe(false);
    const reply = await pending;
    expect(reply.status).toBe(200);
    // The sample record shows that a delayed request goes on to its real endpoint, where other
    // faults send a reply of their own.
    expect(reply.data).toMatchObject({ enableMaintenancePage: false });
  });

  it("replaces the maintenance record and restores it on reset", async () => {
    await control("POST", "/__control/maintenance", { enableMaintenancePage: true });
    // toEqual and not toMatchObject: the posted record replaces the old one whole, so its other
    // fields must be gone.
    expect((await call("GET", MAINTENANCE)).data).toEqual({ enableMaintenancePage: true });
    await control("POST", "/__control/reset");
    expect((await call("GET", MAINTENANCE)).data).toMatchObject({ enableMaintenancePage: false, enableMaintenanceAnnouncement: false });
  });

  it("restores the catalogue on reset", async () => {
    const token = await register();
    await call("POST", "/api/Recipes/v1/recipe-details", { token, body: newRecipe([]) });
    // Counted after the recipe was added, so the sample catalogue has one fewer. This avoids
    // fixing its size in the test.
    const grown = (await configuration()).adminConfig.recipeInfoList.length;
    await control("POST", "/__control/reset");
    expect((await configuration()).adminConfig.recipeInfoList.length).toBe(grown - 1);
  });

  it("switches to a named catalogue whose recipes, photos and details all answer, until reset", async () => {
    // A refused name comes first, to show that the switch to a valid one still works after it.
    expect((await control("POST", "/__control/catalogue", { name: "nothing" })).status).toBe(400);
    const ids = (await control("POST", "/__control/catalogue", { name: "search" })).data;
    // Each fixture row starts with id, title and minutes, followed by an object with flags such as
    // noPhoto and video. The control answers the ids in the order of the rows.
    expect(ids).toEqual(SEARCH_FIXTURE.map(([id]) => id));
    const { adminConfig } = await configuration();
    // Photo and video are compared as present or absent, because the links themselves depend on
    // the port in use.
    expect(adminConfig.recipeInfoList.map((r) => [r.title, r.totalTime, Boolean(r.photoUrl), Boolean(r.videoUrl)])).toEqual(
      SEARCH_FIXTURE.map(([, title, minutes, o]) => [title, minutes, !o.noPhoto, Boolean(o.video)]),
    );
    const lists = Object.values(adminConfig.tabPageListsMap).flatMap((p) => [...p.lists.swipers, ...p.lists.grids]);
    // Gathers the ids from the swipers and grids of all pages. As sets they must equal the
    // catalogue, so no list names an unknown recipe and no recipe is left out of every list.
    expect(new Set(lists.flatMap((e) => e.list.recipeIds))).toEqual(new Set(ids));
    const token = await register();
    const tort = await call("GET", "/api/Recipes/v1/recipe-details/r-tort", { token });
    // r-tort has no ingredients and answers null, not an empty array, whereas r-ciorba below has
    // one.
    expect([tort.status, tort.data.recipeIngredients]).toEqual([200, null]);
    expect(tort.data.videoUrl).toMatch(/\/media\/video\/r-tort\/index\.m3u8$/);
    expect((await call("GET", "/api/Recipes/v1/recipe-details/r-ciorba", { token })).data.recipeIngredients).toHaveLength(1);
    expect((await fetch(new URL("/media/photos/r-ciorba.svg", backend.url))).status).toBe(200);
    await control("POST", "/__control/reset");
    expect((await configuration()).adminConfig.recipeInfoList.some((r) => r.id === "r-ciorba")).toBe(false);
  });

  it("answers the recipes of ids an address treats apart, under their ids encoded once", async () => {
    const ids = (await control("POST", "/__control/catalogue", { name: "odd-ids" })).data;
    expect(ids).toEqual(ODD_IDS_FIXTURE.map(([id]) => id));
    const token = await register();
    for (const [id, title] of ODD_IDS_FIXTURE) {
      // Encoded once, because the backend decodes once. An id that itself looks like an escape
      // must come back unchanged, which the comparison of details.data.id checks.
      const details = await call("GET", "/api/Recipes/v1/recipe-details/" + encodeURIComponent(id), { token });
      expect([details.status, details.data.id, details.data.title]).toEqual([200, id, title]);
      // The photo link is used as the backend built it, so the encoding of odd ids in links is
      // tested along with the lookup.
      expect((await fetch(new URL(details.data.photoUrl, backend.url))).status).toBe(200);
    }
  });

  it("serves generated recipes with their details and photos on home lists of the asked size, until reset", async () => {
    const count = (await control("POST", "/__control/configuration", { generate: { recipes: 30, swipers: 3, swiperSize: 20 } })).data;
    expect(count).toBe(30);
    const { adminConfig } = await configuration();
    const home = adminConfig.tabPageListsMap.home.lists;
    expect(home.swipers.map((e) => e.list.recipeIds.length)).toEqual([20, 20, 20]);
    // The second list wraps round the thirty recipes.
    expect(home.swipers[1].list.recipeIds.slice(9, 11)).toEqual(["gen-29", "gen-0"]);
    expect(home.grids[0].list.recipeIds).toHaveLength(30);
    const token = await register();
    const details = await call("GET", "/api/Recipes/v1/recipe-details/gen-29", { token });
    expect([details.status, details.data.title, details.data.recipeSteps.length]).toEqual([200, "Rețeta generată 29", 1]);
    // Photos are drawn on request for whatever recipe the store holds, so a generated one answers
    // too.
    expect((await fetch(new URL("/media/photos/gen-7.svg", backend.url))).status).toBe(200);
    await control("POST", "/__control/reset");
    expect((await configuration()).adminConfig.recipeInfoList.some((r) => r.id === "gen-0")).toBe(false);
  });

  it("serves a posted configuration as it stands, until reset", async () => {
    const served = await configuration();
    // Works on a configuration just served, so it's complete apart from the pages removed here.
    // The control needs both adminConfig and vemoConfig.
    served.vemoConfig.tabPages = { search: served.vemoConfig.tabPages.search };
    expect((await control("POST", "/__control/configuration", served)).status).toBe(200);
    expect(Object.keys((await configuration()).vemoConfig.tabPages)).toEqual(["search"]);
    await control("POST", "/__control/reset");
    // The same check as for the sample pages, to show that reset undoes a replaced vemoConfig as
    // well.
    expect(Object.keys((await configuration()).vemoConfig.tabPages)).toEqual(["home", "search", "saved"]);
  });

  // The rows are a count below 1, a negative number of swipers, and a posted configuration without
  // vemoConfig. The last has no generate object, so it's judged as a posted configuration.
  it.each([
    [{ generate: { recipes: 0 } }],
    [{ generate: { recipes: 10, swipers: -1 } }],
    [{ adminConfig: {} }],
  ])("refuses a configuration control of %j", async (body) => {
    expect((await control("POST", "/__control/configuration", body)).status).toBe(400);
  });

  // In turn: an unknown mode, a path without its leading slash, a status outside 200 to 599, a
  // delay without a length, and one a millisecond over the limit of 60,000.
  it.each([
    [{ path: MAINTENANCE, mode: "explode" }],
    [{ path: "api/no-leading-slash", mode: "status" }],
    [{ path: MAINTENANCE, mode: "status", status: 42 }],
    [{ path: MAINTENANCE, mode: "delay" }],
    [{ path: MAINTENANCE, mode: "delay", delayMs: 60_001 }],
  ])("refuses a malformed fault %j", async (fault) => {
    expect((await control("POST", "/__control/fault", fault)).status).toBe(400);
  });

  // Worked out while the tests are being collected, because skipIf needs the answer then. It's
  // undefined on a machine without an outside IPv4 address, and the test is skipped.
  const outsideAddress = Object.values(networkInterfaces()).flat().find((a) => a && a.family === "IPv4" && !a.internal)?.address;
  it.skipIf(!outsideAddress)("refuses control from a non-loopback address", async () => {
    const open = await startBackend({ host: "0.0.0.0", subscriptionKey: KEY });
    try {
      // A connection made to the machine's own outside address also comes from that address, so
      // the backend sees a client that isn't loopback.
      const reply = await fetch(`http://${outsideAddress}:${open.port}/__control/requests`);
      expect(reply.status).toBe(403);
      const local = await fetch(`http://127.0.0.1:${open.port}/__control/requests`);
      expect(local.status).toBe(200);
    } finally {
      // In finally, so the extra server is closed even when an expectation fails.
      await open.close();
    }
  });

  it("refuses to start without a subscription key", async () => {
    // An empty string counts as no key. The error comes as a rejected promise, hence rejects and
    // not a plain toThrow.
    await expect(startBackend({ subscriptionKey: "" })).rejects.toThrow("No subscription key");
  });

  it("close() ends hanging requests", async () => {
    const other = await startBackend({ subscriptionKey: KEY });
    // A bare fetch, as the helpers are tied to the shared backend. The control parses its body as
    // JSON whatever the content type.
    await fetch(new URL("/__control/fault", other.url), { method: "POST", body: JSON.stringify({ path: "/slow", mode: "hang" }) });
    // No route is called "/slow" and no key is sent; the request hangs all the same, because
    // faults are applied before both checks.
    const pending = fetch(new URL("/slow", other.url));
    await expect.poll(async () => (await (await fetch(new URL("/__control/requests", other.url))).json()).data.length).toBe(1);
    // Resolving at all is part of the test: a held response would otherwise keep the server open.
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});

describe("request log", () => {
  it("lists requests in arrival order without the key or token values", async () => {
    await call("OPTIONS", MAINTENANCE, { key: null });
    const token = await register("name with space");
    // A wrong key with a valid token, so the log must show the two separately and still keep the
    // body of a refused request.
    await call("POST", "/api/ShoppingList/recipeIds", { body: ["a", "b"], token, key: "f".repeat(32) });
    // Key and token are good here, so the 400 is due to the broken JSON alone.
    await call("POST", "/api/ShoppingList/recipeIds", { raw: "[oops", token });
    await control("GET", "/__control/requests"); // control calls are not logged

    const { data: log } = await control("GET", "/__control/requests");
    // Paths are logged as they arrived, with the query still encoded.
    expect(log.map((e) => [e.method, e.path, e.preflight])).toEqual([
      ["OPTIONS", MAINTENANCE, true],
      ["POST", "/api/v1/Account/RegisterAnonymous?fakeName=name%20with%20space", false],
      ["POST", "/api/ShoppingList/recipeIds", false],
      ["POST", "/api/ShoppingList/recipeIds", false],
    ]);
    // Each row is key valid, token header present, and status. The preflight has neither; the
    // registration has just the key.
    expect(log.map((e) => [e.subscriptionKeyValid, e.hasAuthorization, e.status])).toEqual([
      [false, false, 204], [true, false, 200], [false, true, 401], [true, true, 400],
    ]);
    expect(log[2].body).toEqual(["a", "b"]);
    expect(log[2].headers).toEqual({ "content-type": "application/json" });
    // A body that can't be parsed is logged as null with a flag, which tells it apart from a
    // request without a body.
    expect(log[3]).toMatchObject({ body: null, invalidJson: true });
    // The log holds yes or no for the key and the token, so searching its whole text must find
    // neither value.
    const text = JSON.stringify(log);
    expect(text).not.toContain(KEY);
    expect(text).not.toContain(token);
  });
});


describe("fixture K", () => {
  // Reduces each entry to ingredient, quantity, unit type and cooking mode, the four values the
  // expectations below are written in.
  const ingredientsOf = (entries) => entries.map((e) => [e.ingredientId, e.unitOfMeasurementQuantity, e.unitOfMeasurementType, e.ingredientCookingModeId]);

  it("serves the small catalogue until a reset, with the same recipe ingredients on both endpoints", async () => {
    expect((await control("POST", "/__control/catalogue", { name: "fixture-k" })).status).toBe(200);
    const config = await configuration();
    // Nested arrays compared whole, so the order of the categories and of the ingredients within
    // them is fixed too.
    expect(config.adminConfig.ingredientCategories.map((c) => [c.id, c.title, c.ingredients.map((i) => i.id)])).toEqual([
      ["cat-baza", "Panificatie", ["ing-faina", "ing-sare", "ing-zahar"]],
      ["cat-lact", "Lactate", ["ing-lapte", "ing-unt"]],
      ["cat-leg", "Legume", ["ing-ceapa"]],
    ]);
    expect(config.adminConfig.recipeInfoList.map((r) => [r.id, r.recipeServings, r.canChangeServings])).toEqual([
      ["r-clatite", 2, true], ["r-supa", 4, false], ["r-g", 5, true], ["r-h", 2, false], ["r-i", 2, false],
      ["r-a", 2, true], ["r-b", 2, true], ["r-c", 2, true], ["r-d", 2, true], ["r-e", 2, true], ["r-f", 2, true],
    ]);
    // Lists the ids of the recipes that carry a given meal flag, in catalogue order.
    const ideasOf = (flag) => config.adminConfig.recipeInfoList.filter((r) => r[flag]).map((r) => r.id);
    expect([ideasOf("isForBreakfast"), ideasOf("isForSnacks"), ideasOf("isForDinner")]).toEqual([["r-a", "r-b", "r-c"], ["r-d"], ["r-e", "r-f"]]);
    const home = config.adminConfig.tabPageListsMap.home.lists;
    expect(home.swipers.map((entry) => [entry.metadata.apiListType, entry.metadata.position])).toEqual([["DEFAULT", 1], ["RECENTLY_SAVED", 2]]);
    expect(config.vemoConfig.tabPages.home.planExtendedList).toEqual({ displayListPlace: 2 });
    const token = await register();
    const details = await call("GET", "/api/Recipes/v1/recipe-details/r-h", { token });
    // Butter is used twice in two cooking modes, so it stays as two entries of 20 and 10 and isn't
    // summed to 30.
    expect(ingredientsOf(details.data.recipeIngredients)).toEqual([["ing-unt", 20, 1, "1"], ["ing-unt", 10, 1, "2"]]);
    // Asked in the reverse of catalogue order, so the answer has to follow the request.
    const listed = await call("POST", "/api/ShoppingList/recipeIds", { body: ["r-i", "r-h"], token });
    expect(listed.data.map((r) => r.recipeUuid)).toEqual(["r-i", "r-h"]);
    // Both endpoints must agree on amounts and order for the same recipe, down to each field.
    expect(listed.data[1].recipeIngredients).toEqual(details.data.recipeIngredients);
    expect(ingredientsOf(listed.data[0].recipeIngredients)).toEqual([["ing-unt", 2, 6, "k-default"]]);

    await control("POST", "/__control/reset");
    expect((await configuration()).adminConfig.recipeInfoList.some((r) => r.id === "r-h")).toBe(false);
  });

  it("refuses an unknown catalogue name", async () => {
    const reply = await control("POST", "/__control/catalogue", { name: "fixture-z" });
    expect(reply.status).toBe(400);
  });
});
