import {
  parsePath,
  type Action,
  type History,
  type Href,
  type LocationDescriptorObject,
  type LocationListener,
  type Location,
  type TransitionPromptHook,
  type UnregisterCallback,
} from "history";

type Target = string | LocationDescriptorObject;

function decodedOrNone(pathname: string): string | undefined {
  try {
    return decodeURI(pathname);
  } catch {
    return undefined;
  }
}

/**
 * The browser history with every pathname as the address writes it, escapes and all.
 *
 * history v4 runs each pathname through decodeURI, which turns "%25" into "%": a route parameter
 * holding an escape would be decoded twice and a bare "%" would reach the address. Paths given here
 * are addresses, each parameter encoded once; the locations read back carry them unchanged, so the
 * routes decode each parameter exactly once.
 */
export class AddressHistory implements History {
  private readonly _written = new WeakMap<Location, Location>();

  constructor(
    private readonly _inner: History,
    private readonly _shownPathname: () => string = () => window.location.pathname,
  ) {
    this._remember(_inner.location, "POP");
    // The first listener: the address still shows the location it hears of.
    _inner.listen((location, action) => void this._remember(location, action));
  }

  get length(): number {
    return this._inner.length;
  }

  get action(): Action {
    return this._inner.action;
  }

  get location(): Location {
    return this._remember(this._inner.location, this._inner.action);
  }

  push(path: Target, state?: unknown): void {
    this._inner.push(this._undecoded(path), state);
  }

  replace(path: Target, state?: unknown): void {
    this._inner.replace(this._undecoded(path), state);
  }

  go(n: number): void {
    this._inner.go(n);
  }

  goBack(): void {
    this._inner.goBack();
  }

  goForward(): void {
    this._inner.goForward();
  }

  block(prompt?: boolean | string | TransitionPromptHook): UnregisterCallback {
    if (typeof prompt !== "function") return this._inner.block(prompt);
    return this._inner.block((location, action) => prompt(this._remember(location, action), action));
  }

  listen(listener: LocationListener): UnregisterCallback {
    return this._inner.listen((location, action) => listener(this._remember(location, action), action));
  }

  createHref(location: LocationDescriptorObject): Href {
    return this._inner.createHref(location);
  }

  // The inner history decodes the pathname once; encoding it for that first leaves it as given.
  private _undecoded(path: Target): LocationDescriptorObject {
    const target = typeof path === "string" ? parsePath(path) : path;
    return target.pathname === undefined ? target : { ...target, pathname: encodeURI(target.pathname) };
  }

  /**
   * A pushed or replaced location already holds the written pathname. A step back or forward, and
   * the first entry, are read from the address, while it shows them; each location is worked out
   * once, so it stays the same object for everyone who compares it.
   */
  private _remember(location: Location, action: Action): Location {
    let written = this._written.get(location);
    if (!written) {
      const shown = this._shownPathname();
      const isShown = action === "POP" && shown !== location.pathname && decodedOrNone(shown) === location.pathname;
      written = isShown ? { ...location, pathname: shown } : location;
      this._written.set(location, written);
    }
    return written;
  }
}
