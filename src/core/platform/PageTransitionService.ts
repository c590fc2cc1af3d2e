/** Whether a routed page is leaving; the navigator refuses back steps meanwhile. */
export class PageTransitionService {
  isTransitionInProgress = false;

  beginPageTransition(): void {
    this.isTransitionInProgress = true;
  }

  endPageTransition(): void {
    this.isTransitionInProgress = false;
  }
}
