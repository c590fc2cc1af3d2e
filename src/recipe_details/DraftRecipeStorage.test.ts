/*
 * Checks the draft storage against the test environment's localStorage, both what it reads from
 * stored text and what it writes back. Tests put the raw text in place first, then open a fresh
 * storage over it, and compare drafts as "id:title" strings. Refused writes are simulated on the
 * storage service beneath.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { Logger } from "../core/logging/Logger";
import { LocalStorageService } from "../core/storage/LocalStorageService";
import { DraftRecipeStorage, draftRecipesKey } from "./DraftRecipeStorage";
import type { RecipeDetailsResponse } from "./RecipeDetailsResponse";

const draft = (id: string, title = "T " + id): RecipeDetailsResponse =>
  ({ id, title, likes: 0, cookingTime: 0, bakingTime: 0, restingTime: 0, servings: 1, recipeSteps: [] }) as RecipeDetailsResponse;

/**
 * Each call makes its own logger and storage service, so spies set on them don't reach the next
 * test. The silenced warning spy is returned so that its calls can be counted.
 */
function open() {
  const logger = new Logger();
  const warning = vi.spyOn(logger, "warning").mockImplementation(() => {});
  vi.spyOn(logger, "error").mockImplementation(() => {});
  const localStorageService = new LocalStorageService(logger);
  const services = { logger, localStorage: localStorageService } as unknown as AppServices;
  return { storage: new DraftRecipeStorage(services), warning, localStorageService };
}

/**
 * Reads the device directly rather than through the class, so it shows what was really written; a
 * missing key counts as an empty list.
 */
const storedIds = () => (JSON.parse(localStorage.getItem(draftRecipesKey) ?? "[]") as { id: string; title: string }[]).map((d) => d.id + ":" + d.title);

// The tests share one localStorage, so drafts left by one would show up in the next.
beforeEach(() => {
  localStorage.clear();
});

describe("DraftRecipeStorage reading", () => {
  // Each row gives a name, the stored text, the expected drafts in order and whether a warning is
  // due. Invalid entries inside a proper list are dropped without a warning; only text that can't
  // be read as a list causes one.
  it.each<[string, string | null, string[], boolean]>([
    ["no key", null, [], false],
    ["two drafts", JSON.stringify([draft("a"), draft("b")]), ["a:T a", "b:T b"], false],
    ["the same id twice: the later wins in the first place", JSON.stringify([draft("a", "old"), draft("b"), draft("a", "new")]), ["a:new", "b:T b"], false],
    ["entries without a text id", JSON.stringify([{ title: "x" }, { id: 7 }, null, "a", { id: "" }, draft("c")]), ["c:T c"], false],
    ["text that is not JSON", "[{", [], true],
    ["JSON that is not a list", JSON.stringify({ a: draft("a") }), [], true],
  ])("%s", (_name, stored, expected, isUnreadable) => {
    // Null means the key is absent; passing it to setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem(draftRecipesKey, stored);
    const { storage, warning } = open();
    expect(storage.getItems().map((d) => d.id + ":" + d.title)).toEqual(expected);
    // An unreadable value stays as it is until the next draft is stored over it.
    expect(localStorage.getItem(draftRecipesKey)).toBe(stored);
    expect(warning).toHaveBeenCalledTimes(isUnreadable ? 1 : 0);
  });
});

describe("DraftRecipeStorage writing", () => {
  it("replaces a draft of the same id in its place and writes the whole list, one entry per id", () => {
    // The duplicate collapses into the first place on reading, so the new "a" is written before
    // "b", and "c" goes last.
    localStorage.setItem(draftRecipesKey, JSON.stringify([draft("a", "old"), draft("b"), draft("a", "dup")]));
    const { storage } = open();
    expect(storage.setItem(draft("a", "new"))).toBe(true);
    expect(storage.setItem(draft("c"))).toBe(true);
    expect(storedIds()).toEqual(["a:new", "b:T b", "c:T c"]);
    expect(storage.getItem("a")?.title).toBe("new");
  });

  it("keeps what it held when the device refuses the write", () => {
    const { storage, localStorageService } = open();
    storage.setItem(draft("a"));
    // The first draft is stored before the refusal starts. After it a replacement, an addition and
    // a removal must all return false and leave that draft as it was.
    vi.spyOn(localStorageService, "setJson").mockReturnValue(false);
    expect(storage.setItem(draft("a", "changed"))).toBe(false);
    expect(storage.setItem(draft("b"))).toBe(false);
    expect(storage.getItems().map((d) => d.id + ":" + d.title)).toEqual(["a:T a"]);
    expect(storage.removeItem(draft("a"))).toBe(false);
    expect(storage.getItem("a")).toBeDefined();
  });

  it("a removal writes the list without the draft", () => {
    const { storage } = open();
    storage.setItem(draft("a"));
    storage.setItem(draft("b"));
    storage.removeItem(draft("a"));
    expect(storedIds()).toEqual(["b:T b"]);
  });
});
