/*
 * Drives the overlay openings with a fake element whose presentation resolves at once and whose
 * dismissal stays pending until the test resolves it, which leaves time to look at the page while
 * an opening is closing. A synchronous act draws without letting queued promise callbacks run; an
 * awaited one also lets the steps leading to present and dismiss happen. The tests pick between
 * the two to place a close before or after the presentation.
 */
import { act, cleanup } from "@testing-library/react";
import { createElement, forwardRef, type ComponentType, type Ref } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { deferred, type Deferred } from "../../testing/deferred";
import { renderInKit } from "../../testing/renderInKit";
import { lazyComponent } from "../../ui/frames/lazyComponent";
import { DocumentService } from "../platform/DocumentService";
import { KitOverlayOpenings } from "./KitOverlayOpenings";

/** Stands in for an overlay element of the kit: it records its presentation, and the test ends its dismissal. */
class FakeOverlay extends HTMLElement {
  /**
   * Shared by all elements and filled in the order of the dismiss calls, so index 0 belongs to the
   * first element dismissed.
   */
  static dismissals: Deferred<boolean>[] = [];
  /**
   * An instance field, so each element counts its own presentations. The class has no
   * componentOnReady, so the component treats the element as ready and presents it in a promise
   * callback.
   */
  present = vi.fn(async () => {});
  dismiss = vi.fn(() => {
    const dismissal = deferred<boolean>();
    FakeOverlay.dismissals.push(dismissal);
    return dismissal.promise;
  });
}
// Must come before the first render, or the created element would lack present and dismiss. A tag
// name can be defined only once, so this stands outside the tests.
customElements.define("fake-overlay", FakeOverlay);

const services = { document: new DocumentService() } as unknown as AppServices;

/**
 * The text shown serves as its own key, and the closing flag goes into a data attribute where
 * drawn can read it from the page.
 */
function Overlay({ shown }: { shown: string | null }) {
  return (
    <KitOverlayOpenings<string, FakeOverlay>
      shown={shown}
      keyOf={(value) => value}
      render={(value, { ref, isClosing }) => createElement("fake-overlay", { ref, "data-value": value, "data-closing": String(isClosing) })}
    />
  );
}

/**
 * Lists the elements in page order, such as "first closing" followed by "second" while a new
 * opening stands beside an old one.
 */
const drawn = (container: HTMLElement) =>
  [...container.querySelectorAll<FakeOverlay>("fake-overlay")].map((element) => element.dataset.value + (element.dataset.closing === "true" ? " closing" : ""));

afterEach(() => {
  cleanup();
  // The list is static, so without this the next test would find an old dismissal at index 0.
  FakeOverlay.dismissals = [];
});

describe("KitOverlayOpenings", () => {
  it("leaves at once, never presented, when closed before the kit was ready to present it", async () => {
    const view = renderInKit(<Overlay shown="spinner" />, services);
    const element = view.container.querySelector<FakeOverlay>("fake-overlay")!;
    // Nothing has been awaited since the first draw, so the ready callback is still queued and the
    // phase is still waiting. The close therefore cancels the opening instead of dismissing its
    // element.
    act(() => view.rerender(<Overlay shown={null} />));
    // Lets the queued ready callback run; it must find the opening cancelled and not present the
    // element.
    await act(async () => {});
    expect(drawn(view.container)).toEqual([]);
    expect(element.present).not.toHaveBeenCalled();
  });

  it("presents an opening once and keeps it on the page, closing, until the kit has dismissed it", async () => {
    const view = renderInKit(<Overlay shown="spinner" />, services);
    await act(async () => {});
    const element = view.container.querySelector<FakeOverlay>("fake-overlay")!;
    expect(element.present).toHaveBeenCalledTimes(1);

    await act(async () => view.rerender(<Overlay shown={null} />));
    expect(element.dismiss).toHaveBeenCalledTimes(1);
    // The dismissal is still pending, so the element stays with the value it opened with, although
    // shown is now null.
    expect(drawn(view.container)).toEqual(["spinner closing"]);
    await act(async () => FakeOverlay.dismissals[0].resolve(true));
    expect(drawn(view.container)).toEqual([]);
  });

  it.each([
    ["another value", "second"],
    ["the same value shown again", "first"],
  ])("opens %s beside the one still closing, which keeps what it showed", async (_name, next) => {
    const view = renderInKit(<Overlay shown="first" />, services);
    await act(async () => {});
    // The same value needs a close in between: with an unchanged key the current opening would
    // simply go on. For another value the change of key alone closes the first opening.
    if (next === "first") await act(async () => view.rerender(<Overlay shown={null} />));
    await act(async () => view.rerender(<Overlay shown={next} />));
    expect(drawn(view.container)).toEqual(["first closing", next]);
    // A new opening is added at the end of the list, so the closing one comes first on the page.
    const [closing, opened] = view.container.querySelectorAll<FakeOverlay>("fake-overlay");
    expect([closing.present.mock.calls.length, opened.present.mock.calls.length]).toEqual([1, 1]);

    await act(async () => FakeOverlay.dismissals[0].resolve(true));
    // Openings are removed by id, not by key, so even when both show "first" the end of the old
    // one leaves the new one in place.
    expect(drawn(view.container)).toEqual([next]);
    expect(opened.dismiss).not.toHaveBeenCalled();
  });

  it("presents an element that arrives only once the kit's code has been fetched", async () => {
    const code = deferred<void>();
    type LateProps = { "data-value": string; ref?: Ref<FakeOverlay> };
    const LateOverlay = lazyComponent<LateProps>("LateOverlay", async () => {
      await code.promise;
      // The ref must reach the real element, since the opening presents only what its ref hands
      // over.
      const Drawn = forwardRef<FakeOverlay, { "data-value": string }>((props, ref) => createElement("fake-overlay", { ...props, ref }));
      return Drawn as ComponentType<LateProps>;
    });
    const view = renderInKit(
      <KitOverlayOpenings<string, FakeOverlay>
        shown="alert"
        keyOf={(value) => value}
        render={(value, { ref }) => <LateOverlay ref={ref} data-value={value} />}
      />,
      services,
    );
    await act(async () => {});
    // With no element there is no ref call, so the opening is still waiting and has presented
    // nothing.
    expect(drawn(view.container)).toEqual([]);
    await act(async () => code.resolve());
    const element = view.container.querySelector<FakeOverlay>("fake-overlay")!;
    // The arriving element is stored as state through the ref, which runs the presenting effect
    // again, this time with something to present.
    expect(element.present).toHaveBeenCalledTimes(1);
  });
});
