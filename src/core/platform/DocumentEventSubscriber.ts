export interface EventSubscription {
  unsubscribe(): void;
}

/** Adds handlers for the page document's events, each removable through its own subscription. */
export class DocumentEventSubscriber {
  constructor(private readonly _document: Document) {}

  visibilityChange(handler: (event: Event) => void): EventSubscription {
    this._document.addEventListener("visibilitychange", handler, false);
    return { unsubscribe: () => this._document.removeEventListener("visibilitychange", handler, false) };
  }
}
