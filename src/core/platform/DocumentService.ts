import { DocumentEventSubscriber } from "./DocumentEventSubscriber";

interface KitOverlay {
  dismiss(): Promise<boolean>;
}

const isKitOverlay = (element: Element): element is Element & KitOverlay =>
  typeof (element as Partial<KitOverlay>).dismiss === "function";

/** The app's one access to the page's document. */
export class DocumentService {
  readonly subscribeTo: DocumentEventSubscriber;
  private readonly _document: Document;
  private _overlayDismissals: Promise<void> = Promise.resolve();

  constructor(document: Document = window.document) {
    this._document = document;
    this.subscribeTo = new DocumentEventSubscriber(document);
  }

  get document(): Document {
    return this._document;
  }

  get body(): HTMLElement {
    return this._document.body;
  }

  get isVisible(): boolean {
    return this._document.visibilityState === "visible";
  }

  getElementById(id: string): HTMLElement | null {
    return this._document.getElementById(id);
  }

  /**
   * Takes an element off the page, a kit overlay through the kit, after every dismissal asked for before.
   * Removing a presented overlay by hand leaves the kit's page lock behind (the app hidden from assistive
   * technology, the body unscrollable) and keeps the overlay alive with its listeners; two overlays the kit
   * dismisses at the same time each see the other still open, and both leave the lock in place.
   */
  dismissOverlay(element: Element): Promise<void> {
    const dismissal = this._overlayDismissals.then(async () => {
      if (isKitOverlay(element)) await element.dismiss();
      else element.remove();
    });
    this._overlayDismissals = dismissal.catch(() => {});
    return dismissal;
  }
}
