import { createAtom, runInAction, type IAtom } from "mobx";

type Fields = Record<string, unknown>;

/**
 * Makes objects of one class observable only when one of their fields is first written. Until then
 * the fields' values are held aside and read through accessors on the prototype, which report one atom
 * shared by every deferred object: whatever reads a deferred object (a list over the whole catalogue, a
 * card) is told when any of them turns observable, and then tracks that object's own fields.
 * Building thousands of objects thus costs no observable state for those nothing ever changes.
 */
export class DeferredObservability<T extends object> {
  private readonly _atom: IAtom;
  private readonly _held = new WeakMap<T, Map<string, unknown>>();
  private _hasObserved = false;

  constructor(
    name: string,
    prototype: T,
    private readonly _fields: readonly string[],
    private readonly _makeObservable: (target: T) => void,
  ) {
    this._atom = createAtom(name);
    const deferred = this;
    for (const field of _fields) {
      Object.defineProperty(prototype, field, {
        configurable: true,
        get(this: T) {
          return deferred._read(this, field);
        },
        set(this: T, value: unknown) {
          deferred._write(this, field, value);
        },
      });
    }
  }

  /** Holds the object's fields aside; it turns observable at the first write of one of them. */
  defer(target: T): void {
    // The class's methods become actions when its first object is made observable; until some object
    // has been, a deferred one's first change would run outside an action, one write at a time.
    if (!this._hasObserved) {
      this._makeObservable(target);
      this._hasObserved = true;
      return;
    }
    const values = new Map<string, unknown>();
    for (const field of this._fields) {
      values.set(field, (target as Fields)[field]);
      delete (target as Fields)[field];
    }
    this._held.set(target, values);
  }

  isDeferred(target: T): boolean {
    return this._held.has(target);
  }

  /** Makes a deferred object observable now, with the values it held. */
  observe(target: T): void {
    const values = this._held.get(target);
    if (!values) return;
    this._held.delete(target);
    for (const [field, value] of values) defineField(target, field, value);
    this._makeObservable(target);
    this._hasObserved = true;
    this._atom.reportChanged();
  }

  private _read(target: T, field: string): unknown {
    const values = this._held.get(target);
    if (!values) return undefined;
    this._atom.reportObserved();
    return values.get(field);
  }

  private _write(target: T, field: string, value: unknown): void {
    if (this._held.has(target)) {
      // One change: the first write may come before any method of the class has been made an action.
      runInAction(() => {
        this.observe(target);
        (target as Fields)[field] = value;
      });
    } else {
      // An object built without class fields of its own writes here first.
      defineField(target, field, value);
    }
  }
}

function defineField(target: object, field: string, value: unknown): void {
  Object.defineProperty(target, field, { value, writable: true, enumerable: true, configurable: true });
}
