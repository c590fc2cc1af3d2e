import { actionBound, makeObservable, observableRef } from "mobx";

/** What a match list hands its change handler: a change event, or the list itself for the first reading. */
export interface MediaMatch {
  readonly matches: boolean;
}

export type MediaMatchCallback = (matches: boolean) => void;

export const cannotSubscribeMessage = "Cannot subscribe to MediaQueryList change event";

/** Follows one media condition as an observable flag. */
export class MediaQueryListener {
  isMatched = false;
  readonly mediaQueryList: MediaQueryList;
  private readonly _unsubscribe: () => void;

  constructor(
    readonly media: string,
    readonly onChangeConstructorParam?: MediaMatchCallback,
  ) {
    makeObservable(this, { isMatched: observableRef, onChangeEventListener: actionBound });
    this.mediaQueryList = window.matchMedia(media);
    this._unsubscribe = this._subscribe(this.mediaQueryList);
    this.onChangeEventListener(this.mediaQueryList);
  }

  onChangeEventListener(event: MediaMatch): void {
    const hasChanged = event.matches !== this.isMatched;
    this.isMatched = event.matches;
    if (hasChanged && this.onChangeConstructorParam) this.onChangeConstructorParam(event.matches);
  }

  dispose(): void {
    this._unsubscribe();
  }

  private _subscribe(list: MediaQueryList): () => void {
    const handler = this.onChangeEventListener;
    // Older WebKit web views know only the listener registration.
    if (typeof list.addEventListener === "function") {
      list.addEventListener("change", handler);
      return () => list.removeEventListener("change", handler);
    }
    if (typeof list.addListener === "function") {
      list.addListener(handler);
      return () => list.removeListener(handler);
    }
    throw new Error(cannotSubscribeMessage);
  }
}
