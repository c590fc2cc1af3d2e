import { action, makeObservable, observableRef } from "mobx";

interface MatchChange {
  matches: boolean;
}

/** Follows one media query: whether it matches now, observable, with an optional callback on change. */
export class MediaQueryListener {
  isMatched = false;
  readonly mediaQueryList: MediaQueryList;
  readonly onChangeEventListener: (change: MatchChange) => void;
  private readonly _unsubscribe: () => void;

  constructor(
    readonly media: string,
    readonly onChangeConstructorParam?: (isMatched: boolean) => void,
  ) {
    makeObservable(this, { isMatched: observableRef });
    this.onChangeEventListener = action((change: MatchChange) => {
      const isChanged = change.matches !== this.isMatched;
      this.isMatched = change.matches;
      if (isChanged) this.onChangeConstructorParam?.(change.matches);
    });
    this.mediaQueryList = window.matchMedia(media);
    this._unsubscribe = this._subscribe();
    this.onChangeEventListener(this.mediaQueryList);
  }

  dispose(): void {
    this._unsubscribe();
  }

  private _subscribe(): () => void {
    const list = this.mediaQueryList;
    const listener = this.onChangeEventListener;
    if (typeof list.addEventListener === "function") {
      list.addEventListener("change", listener);
      return () => list.removeEventListener("change", listener);
    }
    // Older web views offer only the listener registration.
    if (typeof list.addListener === "function") {
      list.addListener(listener);
      return () => list.removeListener(listener);
    }
    throw new Error("Cannot subscribe to MediaQueryList change event");
  }
}
