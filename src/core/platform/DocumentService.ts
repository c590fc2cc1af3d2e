import { DocumentEventSubscriber } from "./DocumentEventSubscriber";

/** The app's one access to the page's document. */
export class DocumentService {
  readonly subscribeTo = new DocumentEventSubscriber(window.document);

  get document(): Document {
    return window.document;
  }

  get body(): HTMLElement {
    return window.document.body;
  }

  get isVisible(): boolean {
    return window.document.visibilityState === "visible";
  }

  getElementById(id: string): HTMLElement | null {
    return window.document.getElementById(id);
  }
}
