// In-memory state of the stand-in backend and the operations behind its endpoints.
// Every operation either returns the reply's data or throws an ApiFailure.
import { randomUUID } from "node:crypto";
import {
  createCatalogue, defaultMaintenance, deriveRecipeIngredients, ingredientIdsOf,
  syncAdminRecipeListIds, totalTimeOf,
} from "./catalogue.js";

/**
 * Success and GeneralError also travel as responseVemoCode in list replies, so the numbers are
 * part of what the client reads and must not be renumbered.
 */
export const ErrorCode = Object.freeze({ Success: 0, GeneralError: 1, IngredientAlreadyExist: 7 });

/**
 * Carries everything needed to build a refusal: status, a reason as the message, an errorCode and
 * optional data. Leaving data null is meaningful, since withListCode fills in only a null one.
 */
export class ApiFailure extends Error {
  constructor(status, reason, { errorCode = ErrorCode.GeneralError, data = null } = {}) {
    super(reason);
    this.status = status;
    this.errorCode = errorCode;
    this.data = data;
  }
}

const badRequest = (reason) => new ApiFailure(400, reason);
const notFound = (reason) => new ApiFailure(404, reason);

/**
 * Arrays and null also report typeof "object", so both are excluded by hand before fields are
 * read.
 */
const isRecord = (v) => v !== null && typeof v === "object" && !Array.isArray(v);

/**
 * Tests are strict and convert nothing: the string "5" fails number. A blank string passes string
 * but fails text, NaN and Infinity fail number, and count takes whole numbers from 0 up. The key
 * doubles as the wording of the error, as in "body.title must be text".
 */
const KINDS = {
  text: (v) => typeof v === "string" && v.trim() !== "",
  string: (v) => typeof v === "string",
  number: (v) => typeof v === "number" && Number.isFinite(v),
  count: (v) => Number.isInteger(v) && v >= 0,
  boolean: (v) => typeof v === "boolean",
  texts: (v) => Array.isArray(v) && v.every((x) => typeof x === "string"),
  array: (v) => Array.isArray(v),
  url: (v) => v === null || typeof v === "string",
};

// schema: field -> kind, a trailing "?" marks an optional field (absent or null).
function check(body, schema, where = "body") {
  if (!isRecord(body)) throw badRequest(`${where} must be a JSON object`);
  // Only fields named in the schema are looked at; extra ones pass through unchecked on the same
  // object, which is returned rather than copied.
  for (const [field, rule] of Object.entries(schema)) {
    const optional = rule.endsWith("?");
    // "url?" becomes kind "url" with optional true, while "url" stays as it is and is required.
    const kind = optional ? rule.slice(0, -1) : rule;
    const value = body[field];
    // Null counts as missing except for url, where it is a real value meaning no media. A passing
    // optional field can therefore still be undefined or null, and later code has to cope with
    // both, mostly through ?? and ||.
    if (value === undefined || (value === null && kind !== "url")) {
      if (optional) continue;
      throw badRequest(`${where}.${field} is required`);
    }
    if (!KINDS[kind](value)) throw badRequest(`${where}.${field} must be ${kind}`);
  }
  return body;
}

// Ids made on the device for unpublished drafts must have been stripped by the app.
function rejectDraftId(value, where) {
  // The typeof test lets absent optional ids through, so callers can pass fields without checking
  // them first.
  if (typeof value === "string" && value.startsWith("draftId")) throw badRequest(`${where} is a device-made draft id`);
}

/**
 * Because id is "text?", an id may be left out or null, but a blank one is refused.
 */
const RECIPE_SCHEMA = {
  id: "text?", title: "text", photoUrl: "url?", videoUrl: "url?", isVisible: "boolean?",
  canChangeServings: "boolean?", bakingTime: "number", cookingTime: "number", restingTime: "number",
  servings: "number", adminTabListIds: "texts?", filterIds: "texts?", recipeSteps: "array",
};
const STEP_SCHEMA = { id: "text?", description: "string", photoUrl: "url?", position: "number?", recipeStepIngredients: "array?", videoUrl: "url?" };
/**
 * ingredientCookingModeId is a string rather than text, so a blank one is accepted here and
 * _recipeRecord replaces it with the default mode.
 */
const STEP_INGREDIENT_SCHEMA = {
  id: "text?", ingredientId: "text", ingredientCookingModeId: "string?", recipeStepId: "string?",
  unitOfMeasurementQuantity: "number?", unitOfMeasurementType: "count",
};

/**
 * Goes from the outside in: the body's shape is checked first, since the walk over recipeSteps
 * relies on it being an array. An empty recipeSteps array passes. Nothing in the store is touched
 * here, so a refusal leaves no trace.
 */
function checkRecipeRequest(body) {
  check(body, RECIPE_SCHEMA);
  rejectDraftId(body.id, "body.id");
  // Servings may be fractional but not 0, whereas the three times below may be 0.
  if (!(body.servings > 0)) throw badRequest("body.servings must be above 0");
  for (const f of ["bakingTime", "cookingTime", "restingTime"]) if (body[f] < 0) throw badRequest(`body.${f} must not be negative`);
  body.recipeSteps.forEach((step, i) => {
    const where = `body.recipeSteps[${i}]`;
    check(step, STEP_SCHEMA, where);
    rejectDraftId(step.id, `${where}.id`);
    (step.recipeStepIngredients ?? []).forEach((si, j) => {
      // The path grows with the nesting, so a fault reads like
      // "body.recipeSteps[0].recipeStepIngredients[2].ingredientId is required".
      const at = `${where}.recipeStepIngredients[${j}]`;
      check(si, STEP_INGREDIENT_SCHEMA, at);
      for (const f of ["id", "ingredientId", "recipeStepId"]) rejectDraftId(si[f], `${at}.${f}`);
    });
  });
  return body;
}

const INGREDIENT_SCHEMA = {
  id: "text?", title: "text", ingredientCategoryId: "text", photoUrl: "url?", startSeason: "string?",
  endSeason: "string?", averageExpirationTimeInDays: "number?", averagePricePerUnit: "number?",
  isUsualIngredient: "boolean?", hasSeason: "boolean?", unitOfMeasurementType: "count",
};
const CATEGORY_SCHEMA = { id: "text?", title: "text" };
/**
 * Here id is required but may be blank: createAdminList treats a blank id as a request to make
 * one, and checkSameId treats it as no id given.
 */
const ADMIN_LIST_SCHEMA = {
  id: "string", title: "text", pageTab: "text", adminRecipeWidthType: "count", listType: "text",
  apiListType: "text?", listMetadata: "string?", position: "number", canBeSuffled: "boolean?", isVisible: "boolean",
};
const API_LIST_TYPES = ["DEFAULT", "TOP_PICKS", "NEW_RECIPES", "CHEF_LIKE_YOU", "RECENTLY_PLAYED", "RECENTLY_SAVED", "BECAUSE_YOU_COOKED"];
// Filled on the device from the user's own state, never from recipe ids here.
const LOCAL_LIST_TYPES = ["RECENTLY_PLAYED", "RECENTLY_SAVED"];

// Duplicate names are judged the way an editor reads them: case and diacritics aside.
const sameName = (a, b) => {
  // NFD splits an accented letter into its base letter plus marks, and the \p{M} replacement drops
  // the marks, so " Țelină" and "telina" both become "telina". Only outer spaces are trimmed;
  // inner spacing still counts.
  const norm = (t) => t.trim().normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
  return norm(a) === norm(b);
};

/**
 * Deletes repeat the id as the whole JSON body, and it must equal the path id exactly before
 * anything is removed.
 */
function checkIdBody(body, id) {
  if (typeof body !== "string") throw badRequest("body must be the id as a JSON string");
  if (body !== id) throw badRequest("body id differs from the path id");
}

function checkSameId(body, id) {
  // The path id decides which entry is edited. A body id may be absent, null or blank, but if
  // given it has to agree.
  if (body.id !== undefined && body.id !== null && body.id !== "" && body.id !== id) throw badRequest("body.id differs from the path id");
}

function insertByPosition(entries, entry) {
  // Finds the first entry at or beyond the new position, so a newcomer goes ahead of its equals:
  // adding 2 to positions 1, 2, 5 lands at index 1. Entries without a position count as Infinity
  // and stay behind. This relies on the array already being in ascending order.
  const at = entries.findIndex((e) => (e.metadata?.position ?? Infinity) >= entry.metadata.position);
  if (at < 0) entries.push(entry);
  else entries.splice(at, 0, entry);
}

// A refused list edit still carries its code as data, which is what the app reads.
function withListCode(run) {
  try {
    return run();
  } catch (error) {
    // Errors other than ApiFailure pass through unchanged. The callback must be synchronous,
    // because a rejected promise would not reach this catch.
    if (error instanceof ApiFailure && error.data === null) error.data = { responseVemoCode: error.errorCode };
    throw error;
  }
}

export class Store {
  constructor() {
    this._tokens = new Map();
    // The token map is created in the constructor because reset fills in all the other state and
    // leaves the map alone.
    this.reset();
  }

  // Tokens stay valid across a reset: the app keeps using its sessions.
  reset() {
    this.useCatalogue(createCatalogue);
    this.maintenance = defaultMaintenance();
  }

  // A fresh copy of the catalogue the factory makes, in place of the current one.
  useCatalogue(makeCatalogue) {
    // The factory runs before any field is assigned, so if it throws the current catalogue stays
    // whole. Its objects are kept by reference and edited in place by later operations, so it has
    // to build new ones on each call.
    const catalogue = makeCatalogue();
    this.adminConfig = catalogue.adminConfig;
    this.vemoConfig = catalogue.vemoConfig;
    this.recipeDetails = catalogue.recipeDetails;
    this.allRecipesListIds = catalogue.allRecipesListIds;
    this.videoStreams = catalogue.videoStreams;
  }

  // --- configuration and registration ---
  configuration(body) {
    check(body, { clientVersion: "text", deviceType: "count" });
    // The reply holds the live objects, not copies, so a caller that changed them would change the
    // store. The body is validated but does not affect the result.
    return { adminConfig: this.adminConfig, vemoConfig: this.vemoConfig };
  }

  register(fakeName) {
    if (typeof fakeName !== "string" || fakeName.trim() === "") throw badRequest("fakeName is required");
    // Two UUIDs without their dashes give 64 hexadecimal characters. Each call issues a new token,
    // even for a name seen before.
    const token = `${randomUUID()}${randomUUID()}`.replaceAll("-", "");
    this._tokens.set(token, fakeName);
    return { anonymousToken: token };
  }

  isIssuedToken(token) {
    return this._tokens.has(token);
  }

  // --- recipes ---
  getRecipe(id) {
    const record = this.recipeDetails.get(id);
    if (!record) throw notFound(`no recipe ${id}`);
    return record;
  }

  createRecipe(body, origin) {
    checkRecipeRequest(body);
    // The duplicate check comes before any write. Without an id in the body, a random one is made.
    if (body.id && this.recipeDetails.has(body.id)) throw badRequest(`recipe ${body.id} already exists`);
    const id = body.id || randomUUID();
    // The record is built completely before it is stored, so a failure while building leaves the
    // catalogue as it was.
    const record = this._recipeRecord(id, body, origin, undefined);
    this.recipeDetails.set(id, record);
    const info = {
      id, pricePerServing: 0, canChangeServings: false, isVisible: true,
      isForBreakfast: false, isForSnacks: false, isForLunch: false, isForDinner: false,
      filterIds: [], adminRecipeListIds: [],
    };
    // The entry joins recipeInfoList before _applyToInfo runs, because that may end in
    // syncAdminRecipeListIds, which receives only adminConfig and so can reach the entry only
    // through it.
    this.adminConfig.recipeInfoList.push(info);
    this._applyToInfo(info, record, body);
    if (info.isVisible) {
      // Each listed id is looked up across all tabs, and ids without a matching list are skipped.
      // New recipes go to the end here, whereas _setHomeLists puts them at the front.
      for (const listId of this.allRecipesListIds) this._findList(listId)?.entry.list.recipeIds.push(id);
    }
    return record;
  }

  updateRecipe(id, body, origin) {
    // Looking up the old record first makes an unknown id a 404 even when the body is also
    // invalid.
    const previous = this.getRecipe(id);
    checkRecipeRequest(body);
    checkSameId(body, id);
    // The record is rebuilt from the request rather than patched, so a photo or video left out of
    // the body is cleared. Only the social links and likes come over from the previous record.
    const record = this._recipeRecord(id, body, origin, previous);
    this.recipeDetails.set(id, record);
    // The summary entry is edited in place, which keeps its place in the list and the fields the
    // request does not carry, such as the meal flags. If there is none, one is added.
    let info = this.adminConfig.recipeInfoList.find((r) => r.id === id);
    if (!info) {
      info = { id, pricePerServing: 0, isForBreakfast: false, isForSnacks: false, isForLunch: false, isForDinner: false };
      this.adminConfig.recipeInfoList.push(info);
    }
    this._applyToInfo(info, record, body);
    return record;
  }

  _recipeRecord(id, body, origin, previous) {
    // Falls back to null when no cooking mode is titled "default".
    const defaultMode = this.adminConfig.ingredientCookingModes.find((m) => m.title === "default")?.id ?? null;
    const recipeSteps = body.recipeSteps.map((step, i) => {
      // The id is settled first because every ingredient line of the step stores it as
      // recipeStepId, whatever recipeStepId the request held.
      const stepId = step.id || randomUUID();
      const items = step.recipeStepIngredients ?? [];
      // A position that is missing, null, 0 or negative becomes the step's place in the array
      // counted from 1, so the first step gets 1, while a sent 4 is kept. Ingredient titles are
      // copied at save time, with an unknown ingredient id giving an empty title instead of a
      // refusal. A step without ingredients stores null, not an empty array.
      return {
        id: stepId,
        position: step.position > 0 ? step.position : i + 1,
        description: step.description,
        photoUrl: storedUrl(step.photoUrl, origin) ?? null,
        videoUrl: storedUrl(step.videoUrl, origin) ?? null,
        recipeStepIngredients: items.length === 0 ? null : items.map((si) => ({
          id: si.id || randomUUID(),
          title: this._findIngredient(si.ingredientId)?.ingredient.title ?? "",
          recipeStepId: stepId,
          ingredientId: si.ingredientId,
          // Ingredients without a mode would be listed under no heading at all.
          ingredientCookingModeId: si.ingredientCookingModeId || defaultMode,
          unitOfMeasurementType: si.unitOfMeasurementType,
          unitOfMeasurementQuantity: si.unitOfMeasurementQuantity ?? null,
        })),
      };
    });
    // The ingredient summary is derived from the finished steps, so generated ids and default
    // modes are already filled in.
    return {
      id,
      title: body.title,
      photoUrl: storedUrl(body.photoUrl, origin) ?? null,
      videoUrl: storedUrl(body.videoUrl, origin) ?? null,
      tikTokUrl: previous?.tikTokUrl ?? "",
      instagramUrl: previous?.instagramUrl ?? "",
      youtubeUrl: previous?.youtubeUrl ?? "",
      facebookUrl: previous?.facebookUrl ?? "",
      likes: previous?.likes ?? 0,
      bakingTime: body.bakingTime,
      cookingTime: body.cookingTime,
      restingTime: body.restingTime,
      servings: body.servings,
      recipeSteps,
      recipeIngredients: deriveRecipeIngredients(id, recipeSteps, (iid) => this._findIngredient(iid)?.ingredient),
    };
  }

  /**
   * Brings the summary entry in line with the new record. Flags, filters and home lists change
   * only when the body carries them, so leaving them out keeps the current values.
   */
  _applyToInfo(info, record, body) {
    info.title = record.title;
    // A summary without media lacks the key altogether, unlike the full record, which holds null.
    if (record.photoUrl) info.photoUrl = record.photoUrl;
    else delete info.photoUrl;
    if (record.videoUrl) info.videoUrl = record.videoUrl;
    else delete info.videoUrl;
    info.totalTime = totalTimeOf(record);
    info.recipeServings = record.servings;
    if (body.canChangeServings !== undefined && body.canChangeServings !== null) info.canChangeServings = body.canChangeServings;
    if (body.isVisible !== undefined && body.isVisible !== null) info.isVisible = body.isVisible;
    // An empty array is truthy and clears the filters; only null or a missing field keeps them.
    // The copy keeps the entry from sharing the request's array.
    if (body.filterIds) info.filterIds = [...body.filterIds];
    info.ingredientIds = ingredientIdsOf(record.recipeSteps);
    // An empty array likewise takes the recipe off the home lists that _setHomeLists manages,
    // while a missing field leaves them as they are.
    if (body.adminTabListIds) this._setHomeLists(record.id, body.adminTabListIds);
    else info.adminRecipeListIds ??= [];
  }

  // adminTabListIds names every home list that shows the recipe.
  _setHomeLists(recipeId, listIds) {
    // Only the swipers of the home tab are managed this way; its grids and the other tabs are left
    // alone.
    for (const entry of this.adminConfig.tabPageListsMap.home?.lists?.swipers ?? []) {
      if (LOCAL_LIST_TYPES.includes(entry.metadata?.apiListType)) continue;
      const has = entry.list.recipeIds.includes(recipeId);
      const wanted = listIds.includes(entry.metadata?.id);
      // A recipe that is already in a wanted list keeps its place; only a newly added one goes to
      // the front.
      if (wanted && !has) entry.list.recipeIds.unshift(recipeId);
      if (!wanted && has) entry.list.recipeIds = entry.list.recipeIds.filter((x) => x !== recipeId);
    }
    // Runs once after the loop, when all the lists have their final contents.
    syncAdminRecipeListIds(this.adminConfig);
  }

  // --- ingredient categories and ingredients ---
  _findCategory(id) {
    return this.adminConfig.ingredientCategories.find((c) => c.id === id);
  }

  /**
   * Returns the category along with the ingredient, because moving an ingredient means removing it
   * from the array that holds it. The result is undefined when no category has the id.
   */
  _findIngredient(id) {
    for (const category of this.adminConfig.ingredientCategories) {
      const ingredient = category.ingredients.find((i) => i.id === id);
      if (ingredient) return { category, ingredient };
    }
    return undefined;
  }

  createCategory(body) {
    check(body, CATEGORY_SCHEMA);
    if (body.id && this._findCategory(body.id)) throw badRequest(`category ${body.id} already exists`);
    const category = { id: body.id || randomUUID(), title: body.title, ingredients: [] };
    // The app puts a new category first; keep the same order for the next start.
    this.adminConfig.ingredientCategories.unshift(category);
    return category;
  }

  updateCategory(id, body) {
    const category = this._findCategory(id);
    if (!category) throw notFound(`no ingredient category ${id}`);
    check(body, CATEGORY_SCHEMA);
    checkSameId(body, id);
    // Only the title changes, so the category keeps its ingredients and its place in the order.
    category.title = body.title;
    return category;
  }

  deleteCategory(id, body) {
    checkIdBody(body, id);
    const categories = this.adminConfig.ingredientCategories;
    const at = categories.findIndex((c) => c.id === id);
    if (at < 0) throw notFound(`no ingredient category ${id}`);
    // Ingredients live inside their category and disappear with it. Saved recipe records are not
    // rewritten.
    categories.splice(at, 1);
    return id;
  }

  createIngredient(body, origin) {
    check(body, INGREDIENT_SCHEMA);
    const category = this._findCategory(body.ingredientCategoryId);
    // An unknown category named in the body is a 400, while an unknown id in the path is a 404.
    if (!category) throw badRequest(`no ingredient category ${body.ingredientCategoryId}`);
    if (body.id && this._findIngredient(body.id)) throw badRequest(`ingredient ${body.id} already exists`);
    // No id is exempt here, since the new ingredient is not yet in the category.
    this._refuseDuplicate(category, body.title, undefined);
    const ingredient = {
      id: body.id || randomUUID(), ingredientCategoryId: category.id, isInPantry: false, isFiltered: false,
    };
    this._applyIngredient(ingredient, body, origin);
    category.ingredients.push(ingredient);
    return ingredient;
  }

  updateIngredient(id, body, origin) {
    const found = this._findIngredient(id);
    if (!found) throw notFound(`no ingredient ${id}`);
    check(body, INGREDIENT_SCHEMA);
    checkSameId(body, id);
    const target = this._findCategory(body.ingredientCategoryId);
    if (!target) throw badRequest(`no ingredient category ${body.ingredientCategoryId}`);
    // The name is checked in the category the ingredient will end up in, so a move can be refused
    // too. The ingredient's own id is exempt, which lets it keep its title. All refusals happen
    // before the move below, so a refused update changes nothing.
    this._refuseDuplicate(target, body.title, id);
    const { category, ingredient } = found;
    // Within the same category the ingredient keeps its place; moved to another, it goes to the
    // end.
    if (target !== category) {
      category.ingredients.splice(category.ingredients.indexOf(ingredient), 1);
      target.ingredients.push(ingredient);
      ingredient.ingredientCategoryId = target.id;
    }
    this._applyIngredient(ingredient, body, origin);
    return ingredient;
  }

  _refuseDuplicate(category, title, exceptId) {
    if (category.ingredients.some((i) => i.id !== exceptId && sameName(i.title, title))) {
      // The refusal goes out with status 200, so the client has to read errorCode, 7 here, to
      // notice it.
      throw new ApiFailure(200, `ingredient "${title}" already exists in this category`, { errorCode: ErrorCode.IngredientAlreadyExist });
    }
  }

  /**
   * Serves both create and update: a missing optional value falls back to the stored one, then to
   * a default. Since ?? skips only null and undefined, a sent 0 or false is kept. The photo is the
   * exception, as leaving it out clears it.
   */
  _applyIngredient(ingredient, body, origin) {
    ingredient.title = body.title;
    ingredient.photoUrl = storedUrl(body.photoUrl, origin) ?? null;
    ingredient.startSeason = body.startSeason ?? ingredient.startSeason ?? null;
    // The request field is endSeason but the stored key is endSeasone, so code reading an
    // ingredient must use the stored spelling.
    ingredient.endSeasone = body.endSeason ?? ingredient.endSeasone ?? null;
    ingredient.lastUpdate = new Date().toISOString();
    ingredient.averageExpirationTimeInDays = body.averageExpirationTimeInDays ?? ingredient.averageExpirationTimeInDays ?? 0;
    ingredient.averagePricePerUnit = body.averagePricePerUnit ?? ingredient.averagePricePerUnit ?? 0;
    ingredient.isUsualIngredient = body.isUsualIngredient ?? ingredient.isUsualIngredient ?? false;
    ingredient.hasSeason = body.hasSeason ?? ingredient.hasSeason ?? false;
    ingredient.unitOfMeasurementType = body.unitOfMeasurementType;
  }

  // --- shopping list ---
  shoppingListRecipes(body) {
    // The body is a bare array, which check would refuse, so the kind test is used directly.
    if (!KINDS.texts(body)) throw badRequest("body must be a JSON array of recipe ids");
    // The Set drops repeats and keeps first-seen order, so a, b, a gives a, b. An unknown recipe
    // gets null ingredients instead of failing the whole request.
    return [...new Set(body)].map((recipeUuid) => ({
      recipeUuid,
      recipeIngredients: this.recipeDetails.get(recipeUuid)?.recipeIngredients ?? null,
    }));
  }

  // --- administrator tab lists ---
  _findList(id) {
    for (const [tab, page] of Object.entries(this.adminConfig.tabPageListsMap)) {
      for (const [kind, entries] of Object.entries(page.lists ?? {})) {
        const index = entries.findIndex((e) => e.metadata?.id === id);
        if (index >= 0) return { tab, kind, entries, index, entry: entries[index] };
      }
    }
    return undefined;
  }

  _checkListRequest(body) {
    check(body, ADMIN_LIST_SCHEMA);
    if (body.adminRecipeWidthType > 2) throw badRequest("body.adminRecipeWidthType must be 0, 1 or 2");
    if (!["swipers", "grids"].includes(body.listType)) throw badRequest('body.listType must be "swipers" or "grids"');
    if (body.apiListType && !API_LIST_TYPES.includes(body.apiListType)) throw badRequest(`unknown apiListType ${body.apiListType}`);
    // Object.hasOwn keeps inherited names such as "constructor" from passing as tabs.
    if (!Object.hasOwn(this.vemoConfig.tabPages ?? {}, body.pageTab)) throw badRequest(`unknown pageTab ${body.pageTab}`);
  }

  createAdminList(body) {
    return withListCode(() => {
      this._checkListRequest(body);
      if (body.id && this._findList(body.id)) throw badRequest(`list ${body.id} already exists`);
      const id = body.id || randomUUID();
      const metadata = {
        id, title: body.title, apiListType: body.apiListType || "DEFAULT",
        adminRecipeWidthType: body.adminRecipeWidthType, position: body.position, isVisible: body.isVisible,
        showNumberBadge: false, forceListInLayout: false,
      };
      // "seeAll:abc" yields "abc". Other text, or nothing after the colon, yields no usable value,
      // and the seeAll key is then left off.
      const seeAll = /^seeAll:(.*)$/.exec(body.listMetadata ?? "")?.[1];
      if (seeAll) metadata.seeAll = seeAll;
      // Tabs and kinds may not have a container yet, so each level is created when first needed.
      const page = (this.adminConfig.tabPageListsMap[body.pageTab] ??= { lists: {} });
      page.lists ??= {};
      insertByPosition((page.lists[body.listType] ??= []), { metadata, list: { Id: id, recipeIds: [] } });
      return { responseVemoCode: ErrorCode.Success, id };
    });
  }

  updateAdminList(id, body) {
    return withListCode(() => {
      const found = this._findList(id);
      // The lookup precedes the body checks, so an unknown list is a 404 whatever the body holds.
      if (!found) throw notFound(`no list ${id}`);
      this._checkListRequest(body);
      checkSameId(body, id);
      // The editor always sends DEFAULT as the list type, so the kind is not taken
      // over: a recently-visited list must stay one.
      const { metadata } = found.entry;
      Object.assign(metadata, {
        title: body.title, adminRecipeWidthType: body.adminRecipeWidthType, isVisible: body.isVisible,
      });
      // An unchanged position skips the move; reinserting would put the list ahead of others that
      // share its position.
      if (metadata.position !== body.position) {
        metadata.position = body.position;
        // The entry must come out before it is inserted again. Otherwise the search could stop at
        // the entry itself, and found.index might no longer point to it.
        found.entries.splice(found.index, 1);
        insertByPosition(found.entries, found.entry);
      }
      return { responseVemoCode: ErrorCode.Success, id };
    });
  }

  deleteAdminList(id, body) {
    return withListCode(() => {
      checkIdBody(body, id);
      const found = this._findList(id);
      if (!found) throw notFound(`no list ${id}`);
      found.entries.splice(found.index, 1);
      // The id is also dropped here so that createRecipe stops looking for the removed list.
      this.allRecipesListIds = this.allRecipesListIds.filter((x) => x !== id);
      // Syncing comes after the removal, so it works from the lists that remain.
      syncAdminRecipeListIds(this.adminConfig);
      return { responseVemoCode: ErrorCode.Success, id };
    });
  }

  // --- media lookups ---
  photoSubject(id) {
    const recipe = this.recipeDetails.get(id);
    if (recipe) {
      const info = this.adminConfig.recipeInfoList.find((r) => r.id === id);
      return { title: recipe.title, kind: info?.filterIds?.includes("tip-ciorbe") ? "bowl" : "plate" };
    }
    const found = this._findIngredient(id);
    return found ? { title: found.ingredient.title, kind: "ingredient" } : undefined;
  }

  hasRecipe(id) {
    return this.recipeDetails.has(id);
  }

  /** Which generated stream plays as the sample recipe's video: "vp9", "h264" or none. */
  videoStreamOf(id) {
    return this.videoStreams.get(id);
  }
}

// Our own media links come back absolute; keep them relative so they follow the
// address the next client uses.
function storedUrl(url, origin) {
  // With origin O, the link O/media/x.jpg is stored as /media/x.jpg. Including "/media/" in the
  // test means an address that merely begins with the same characters, such as a longer port
  // number, does not match. Other values, null and undefined among them, come back unchanged,
  // which is why callers add ?? null.
  if (typeof url === "string" && origin && url.startsWith(`${origin}/media/`)) return url.slice(origin.length);
  return url;
}
