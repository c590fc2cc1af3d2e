/*
 * Checks the document wrapper on the test environment's own document: handler removal, the
 * visibility flag and the queue that runs overlay dismissals one after another. The overlays are
 * elements with a mocked dismiss, so the kit's own dismissal takes no part.
 */
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../testing/deferred";
import { DocumentService } from "./DocumentService";

describe("DocumentService", () => {
  it("removes on unsubscribe only the visibility handler it was made for", () => {
    const service = new DocumentService();
    const first = vi.fn();
    const second = vi.fn();
    const firstSubscription = service.subscribeTo.visibilityChange(first);
    const secondSubscription = service.subscribeTo.visibilityChange(second);
    firstSubscription.unsubscribe();
    document.dispatchEvent(new Event("visibilitychange"));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The tests here share one document, so a handler left on it would hear events sent later.
    secondSubscription.unsubscribe();
  });

  it.each([
    ["visible", true],
    ["hidden", false],
  ] as const)("reads a %s document as visible: %s", (state, visible) => {
    vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
    expect(new DocumentService().isVisible).toBe(visible);
  });

  describe("dismissOverlay", () => {
    // Having a dismiss function is what makes the service treat an element as a kit overlay.
    const overlay = (dismiss: () => Promise<boolean>) => Object.assign(document.createElement("ion-modal"), { dismiss: vi.fn(dismiss) });

    it("dismisses a kit overlay through the kit and removes any other element", async () => {
      const service = new DocumentService();
      const modal = overlay(async () => true);
      const plain = document.createElement("div");
      document.body.append(modal, plain);
      await service.dismissOverlay(modal);
      await service.dismissOverlay(plain);
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      // The mocked dismiss leaves the modal in place, so finding it still connected proves the
      // service did not also remove it by hand.
      expect([modal.isConnected, plain.isConnected]).toEqual([true, false]);
      modal.remove();
    });

    it("starts a dismissal only once the one asked for before has ended, failed or not", async () => {
      const service = new DocumentService();
      const first = deferred<boolean>();
      const [a, b, c] = [overlay(() => first.promise), overlay(() => Promise.reject(new Error("gone"))), overlay(async () => true)];
      const dismissals = [a, b, c].map((element) => service.dismissOverlay(element));
      // The queue starts from a resolved promise, so one microtask turn is enough to start a,
      // while b and c wait.
      await Promise.resolve();
      expect([a, b, c].map((element) => element.dismiss.mock.calls.length)).toEqual([1, 0, 0]);
      first.resolve(true);
      // The failure of b reaches its own caller, yet c still runs.
      await expect(dismissals[1]).rejects.toThrow("gone");
      await dismissals[2];
      expect([a, b, c].map((element) => element.dismiss.mock.calls.length)).toEqual([1, 1, 1]);
    });
  });
});
