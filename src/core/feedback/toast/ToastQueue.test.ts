/*
 * Checks that the queue refuses a repeated id, shows toasts in order of arrival and can be
 * emptied, using fake handlers that write their id to a shared array.
 */
import { describe, expect, it } from "vitest";
import type { ToastHandler } from "./ToastHandler";
import { ToastQueue } from "./ToastQueue";

function handler(toastId: string, shown: string[]): ToastHandler {
  return { toastId, show: () => shown.push(toastId) } as unknown as ToastHandler;
}

describe("ToastQueue", () => {
  it("keeps each id once and shows the waiting toasts from the front, once", () => {
    const shown: string[] = [];
    const queue = new ToastQueue();
    ["a", "b", "a", "c"].forEach((id) => queue.addToQueue(handler(id, shown)));
    queue.processQueue();
    // The first run emptied the queue, so this one must add nothing to the array.
    queue.processQueue();
    expect(shown).toEqual(["a", "b", "c"]);
  });

  it("shows nothing once cleared", () => {
    const shown: string[] = [];
    const queue = new ToastQueue();
    queue.addToQueue(handler("a", shown));
    queue.clearQueue();
    queue.processQueue();
    expect(shown).toEqual([]);
  });
});
