/*
 * Runs the presence hook against a dialog service and records its reports through a small probe
 * component. One test closes the dialog before unmounting the body, the other unmounts while the
 * dialog is still open.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../testing/renderInKit";
import { startDialogService } from "../../testing/testDialogService";
import type { DialogRenderer } from "./DialogRenderer";
import { useDialogPresence } from "./useDialogPresence";

afterEach(cleanup);

function Probe({ handler, report }: { handler: DialogRenderer; report: (isShown: boolean) => void }) {
  useDialogPresence(handler, report);
  return null;
}

describe("useDialogPresence", () => {
  it("reports a dialog gone when it leaves the stack, not again when its body unmounts later", async () => {
    const { service, services } = startDialogService();
    const closed = service.showStandardDialog({ render: () => <></> });
    const handler = service.currentOpenDialogs.at(-1)!;
    const report = vi.fn();
    const view = renderInKit(<Probe handler={handler} report={report} />, services);
    // Comparing the whole call list also catches surplus or repeated reports.
    expect(report.mock.calls).toEqual([[true]]);
    act(() => handler.reject());
    await closed;
    expect(report.mock.calls).toEqual([[true], [false]]);
    // Unmounting runs the hook's cleanup, which tries to report again; its isGone flag keeps the
    // list at two calls.
    view.unmount();
    expect(report.mock.calls).toEqual([[true], [false]]);
  });

  it("reports a body unmounted while its dialog is still open as gone", () => {
    const { service, services } = startDialogService();
    // The promise is left unawaited because nothing in this test closes the dialog.
    void service.showStandardDialog({ render: () => <></> });
    const report = vi.fn();
    const view = renderInKit(<Probe handler={service.currentOpenDialogs.at(-1)!} report={report} />, services);
    view.unmount();
    expect(report.mock.calls).toEqual([[true], [false]]);
  });
});
