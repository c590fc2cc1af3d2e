import { vi, type Mock } from "vitest";
import { BackButtonBehavior } from "../ui/dialogs/BackButtonBehavior";
import type { DialogRenderer } from "../ui/dialogs/DialogRenderer";

interface FakeDialogHandlerOptions {
  isFullScreenDialog?: boolean;
  /** What the body's accept call gives back, e.g. to see what was stored before it closed. */
  accept?: Mock;
}

/** A standard dialog's handler whose closing calls are recorded; back navigation rejects, as it does by default. */
export function fakeDialogHandler({ isFullScreenDialog = true, accept = vi.fn() }: FakeDialogHandlerOptions = {}) {
  const handler = {
    backButtonBehavior: BackButtonBehavior.Reject,
    isFullScreenDialog,
    accept,
    reject: vi.fn(),
    hardReject: vi.fn(),
    onBackButtonClick: vi.fn(() => handler.reject()),
    setAccessibleName: vi.fn(),
  };
  return handler as typeof handler & DialogRenderer;
}
