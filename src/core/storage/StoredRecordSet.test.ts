/*
 * Tests the set of records kept under one storage key. Two sets built in the same page stand for
 * two tabs: they share localStorage but hold their records separately, and one learns of the
 * other's changes either from a storage event fired by hand or when its own write rereads the key.
 * The second half checks the stored JSON for each format and placement, and what happens over a
 * value that cannot be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { refuseStorageWrites, storageServices } from "../../testing/deviceStorage";
import { listFormat, listMemberFormat, StoredRecordSet, type StoredRecordSetOptions } from "./StoredRecordSet";

describe("two tabs over one key", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  const key = "userPreferences.recipesInfo";
  const tab = () => new StoredRecordSet<{ id: string; title: string }>(storageServices(), key, (record) => record.id);
  const storedIds = () => Object.keys(JSON.parse(localStorage.getItem(key) ?? "{}"));
  // Both sets listen on the same window, so the one that made the change hears it too; it finds
  // nothing new and takes nothing over.
  const reportChange = () => window.dispatchEvent(new StorageEvent("storage", { key, storageArea: localStorage }));

  it("writes each change on top of what the other tab stored", () => {
    const a = tab();
    const b = tab();
    expect(a.set({ id: "sarmale", title: "Sarmale" })).toBe(true);
    // This set still holds no records in memory. It keeps "sarmale" because each change starts
    // from what is stored now.
    expect(b.set({ id: "ciorba", title: "Ciorbă" })).toBe(true);
    expect(storedIds()).toEqual(["sarmale", "ciorba"]);
    // The first set has not taken over "ciorba" either, yet removes it, since the id is looked up
    // in the freshly read entries.
    expect(a.remove("ciorba")).toBe(true);
    expect(storedIds()).toEqual(["sarmale"]);
  });

  it("takes over the other tab's changes when the browser reports them, and tells its listeners only those", () => {
    const a = tab();
    const b = tab();
    a.set({ id: "sarmale", title: "Sarmale" });
    const seen: [string, string | null][][] = [];
    a.onTakeOver((changes) => seen.push(Array.from(changes, ([id, record]) => [id, record?.title ?? null])));
    b.set({ id: "ciorba", title: "Ciorbă" });
    b.set({ id: "sarmale", title: "Sarmale cu mămăligă" });
    reportChange();
    // The default placement moves a rewritten record last, so "sarmale" now follows "ciorba".
    expect(a.values().map((record) => record.title)).toEqual(["Ciorbă", "Sarmale cu mămăligă"]);
    // Two writes but one report, so the listener gets a single call with both changes.
    expect(seen).toEqual([[["ciorba", "Ciorbă"], ["sarmale", "Sarmale cu mămăligă"]]]);
    b.remove("ciorba");
    reportChange();
    expect(seen[1]).toEqual([["ciorba", null]]);
    // Nothing differs from the records held by now, so the listeners are not called a third time.
    reportChange();
    expect(seen).toHaveLength(2);
  });

  it("hands the other tab's changes found by its own write to the listeners, not its own", () => {
    const a = tab();
    const b = tab();
    const seen: string[] = [];
    a.onTakeOver((changes) => seen.push(...changes.keys()));
    b.set({ id: "ciorba", title: "Ciorbă" });
    a.set({ id: "sarmale", title: "Sarmale" });
    // The write touches "sarmale" alone; "ciorba" turns up in the reread entries as a difference
    // it did not make, and is passed on.
    expect(seen).toEqual(["ciorba"]);
    expect(a.ids()).toEqual(["ciorba", "sarmale"]);
  });

  it("a refused write leaves both the storage and the records as they were", () => {
    const a = tab();
    a.set({ id: "sarmale", title: "Sarmale" });
    const before = localStorage.getItem(key);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Refused from here on, after the first record is safely stored. The set updates its records
    // after a successful write, so a refusal leaves them as they were.
    refuseStorageWrites();
    expect(a.set({ id: "ciorba", title: "Ciorbă" })).toBe(false);
    expect(a.clear()).toBe(false);
    expect(localStorage.getItem(key)).toBe(before);
    expect(a.ids()).toEqual(["sarmale"]);
  });
});

describe("stored forms and placements", () => {
  beforeEach(() => localStorage.clear());
  type Item = { id: string; title: string };
  const item = (id: string, title = id): Item => ({ id, title });

  // Writing a, b and then a again shows the placements: "keep" replaces a at index 0, giving A, b,
  // while the default takes it out and appends it. With "first", b lands ahead of a.
  it.each<[string, StoredRecordSetOptions<Item>, (set: StoredRecordSet<Item>) => void, unknown]>([
    ["a keyed object moves a rewritten id last", {}, (s) => [item("a"), item("b"), item("a", "A")].forEach((r) => s.set(r)), { b: item("b"), a: item("a", "A") }],
    ["a list keeps a rewritten id in place", { format: listFormat(), placement: "keep" }, (s) => [item("a"), item("b"), item("a", "A")].forEach((r) => s.set(r)), [item("a", "A"), item("b")]],
    ["a list member puts new records first", { format: listMemberFormat("k"), placement: "first" }, (s) => [item("a"), item("b")].forEach((r) => s.set(r)), { k: [item("b"), item("a")] }],
    ["a list member cleared holds an empty list", { format: listMemberFormat("k") }, (s) => (s.set(item("a")), s.clear()), { k: [] }],
  ])("%s", (_name, options, change, stored) => {
    const set = new StoredRecordSet<Item>(storageServices(), "k", (record) => record.id, options);
    change(set);
    expect(JSON.parse(localStorage.getItem("k")!)).toEqual(stored);
  });

  it.each([
    ["text that is not JSON", "{not json"],
    ["a list where an object is kept", "[1,2]"],
    ["a text", '"text"'],
  ])("%s reads as no records with one warning, and the next write replaces it", (_name, text) => {
    localStorage.setItem("k", text);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const set = new StoredRecordSet<Item>(storageServices(), "k", (record) => record.id);
    expect(set.values()).toEqual([]);
    // Reads the same text a second time. The set remembers the text it last warned about, so the
    // count stays at one.
    set.takeOverStored();
    expect(warn).toHaveBeenCalledOnce();
    // Reading leaves the unreadable text in place; it is the write below that replaces it.
    expect(localStorage.getItem("k")).toBe(text);
    set.set(item("a"));
    expect(JSON.parse(localStorage.getItem("k")!)).toEqual({ a: item("a") });
    warn.mockRestore();
  });
});
