/** The app's one access to the page's document. */
export class DocumentService {
  get document(): Document {
    return window.document;
  }
}
