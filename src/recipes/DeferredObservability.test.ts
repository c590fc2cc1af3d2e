/*
 * Checks that an object handed to DeferredObservability stays plain until its first write, and
 * that readers then see each change once. Item is the sample class. One helper instance, created
 * with the module, serves all the tests, so what it has learned from the first object carries over
 * to later ones. The tests record what an autorun reads after each change.
 */
import { action, autorun, computed, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { describe, expect, it } from "vitest";
import { DeferredObservability } from "./DeferredObservability";

class Item {
  private _count = 0;
  private _tags: string[] = [];

  constructor(
    readonly id: string,
    observeOnFirstChange: boolean,
  ) {
    if (observeOnFirstChange) deferred.defer(this);
    else observeItem(this);
  }

  get count(): number {
    return this._count;
  }

  get tags(): readonly string[] {
    return this._tags;
  }

  get isCounted(): boolean {
    return this._count > 0;
  }

  increment(): void {
    this._count += 1;
  }

  tag(tag: string): void {
    this._tags = [...this._tags, tag];
    this._count += 1;
  }
}

function observeItem(item: Item): void {
  makeObservable<Item, "_count" | "_tags">(item, { _count: observableRef, _tags: observableShallow, isCounted: computed, increment: action, tag: action });
}

const deferred = new DeferredObservability<Item>("Item.deferred", Item.prototype, ["_count", "_tags"], observeItem);

describe("DeferredObservability", () => {
  const items = () => ["a", "b", "c"].map((id) => new Item(id, true));

  it("holds no observable state until the first change, then the object is observable", () => {
    // The helper makes the first object handed to it observable at once, so the second item is
    // taken, which is held in either case.
    const [, b] = items();
    expect(deferred.isDeferred(b)).toBe(true);
    b.increment();
    expect(deferred.isDeferred(b)).toBe(false);
    expect(b.count).toBe(1);
  });

  it.each([
    ["a list over every object", (all: Item[]) => all.filter((item) => item.isCounted).map((item) => item.id).join()],
    ["one object", (all: Item[]) => String(all[2].count)],
  ])("%s read while deferred sees each change once, the first one and later ones", (_name, read) => {
    const all = items();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(read(all)));
    all[2].increment();
    all[2].increment();
    all[0].increment();
    stop();
    // Deferred items share one atom. Once all[2] is observable, its reader tracks that item's own
    // fields, so the later change of all[0] adds no entry for one object but turns the list from c
    // into a,c.
    expect(seen).toEqual(_name === "one object" ? ["0", "1", "2"] : ["", "c", "a,c"]);
  });

  it("makes a change of several fields one change", () => {
    const [a] = items();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(a.tags.join() + ":" + a.count));
    // tag writes _tags and then _count; as an action it shows both together, so no supa:0 appears
    // between.
    a.tag("supa");
    stop();
    expect(seen).toEqual([":0", "supa:1"]);
  });

  it("leaves objects built observable alone", () => {
    const item = new Item("x", false);
    const box = observable.box(0);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(item.count + box.get()));
    item.increment();
    stop();
    expect([deferred.isDeferred(item), seen]).toEqual([false, [0, 1]]);
  });
});
