import { describe, expect, it, vi } from "vitest";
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
    secondSubscription.unsubscribe();
  });

  it.each([
    ["visible", true],
    ["hidden", false],
  ] as const)("reads a %s document as visible: %s", (state, visible) => {
    vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
    expect(new DocumentService().isVisible).toBe(visible);
  });
});
