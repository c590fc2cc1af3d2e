import { action, makeObservable, observable } from "mobx";

/** A page opened in a new window; the handle is absent when the platform refused one. */
export class ExternalBrowserTab {
  isOpen = true;

  constructor(readonly win: Window | null | undefined) {
    makeObservable(this, { isOpen: observable });
  }

  async close(): Promise<void> {
    this.win?.close();
    action(() => (this.isOpen = false))();
  }
}
