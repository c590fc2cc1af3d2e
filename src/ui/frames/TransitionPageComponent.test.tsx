/*
 * Checks that the page component raises the transition flag when its page starts to leave and
 * lowers it once a page has entered, has left or is removed. The tests use a real
 * PageTransitionService and drive it by sending Ionic's lifecycle events by hand, since no router
 * runs here.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { PageTransitionService } from "../../core/platform/PageTransitionService";
import { renderInKit } from "../../testing/renderInKit";
import { TransitionPageComponent } from "./TransitionPageComponent";

afterEach(cleanup);

function renderPage() {
  const pageTransition = new PageTransitionService();
  const view = renderInKit(
    <TransitionPageComponent className="tst-page-sample" id="sample">
      <p>content</p>
    </TransitionPageComponent>,
    { pageTransition } as Partial<AppServices>,
  );
  const page = view.container.querySelector<HTMLElement>(".ion-page")!;
  // The listeners sit on the page element itself, so the event is sent there and need not bubble.
  const fire = (name: string) => page.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  return { pageTransition, view, page, fire };
}

describe("TransitionPageComponent", () => {
  it("draws the kit page with the given properties and children", () => {
    const { page } = renderPage();
    expect(page.classList.contains("tst-page-sample")).toBe(true);
    expect(page.id).toBe("sample");
    expect(page.textContent).toBe("content");
  });

  // The expected value is the flag after the last event. In the fourth row it goes true, false,
  // then true again.
  it.each([
    ["the page about to leave", ["ionViewWillLeave"], true],
    ["a page that entered after leaving began", ["ionViewWillLeave", "ionViewDidEnter"], false],
    ["a page that has left, whatever the next page reports", ["ionViewWillLeave", "ionViewDidLeave"], false],
    ["a page entering again after the flag fell", ["ionViewWillLeave", "ionViewDidEnter", "ionViewWillLeave"], true],
  ])("%s leaves the transition flag as it should", (_name, events, expected) => {
    const { pageTransition, fire } = renderPage();
    events.forEach(fire);
    expect(pageTransition.isTransitionInProgress).toBe(expected);
  });

  it("ends a transition that its page began when the page is removed before it has left", () => {
    const { pageTransition, view, fire } = renderPage();
    fire("ionViewWillLeave");
    view.unmount();
    expect(pageTransition.isTransitionInProgress).toBe(false);
  });

  it("leaves another page's transition alone when it is removed", () => {
    const { pageTransition, view } = renderPage();
    // Begun through the service and not by an event, so the component's own isLeaving stays false
    // and its cleanup must not end the transition.
    pageTransition.beginPageTransition();
    view.unmount();
    expect(pageTransition.isTransitionInProgress).toBe(true);
  });
});
