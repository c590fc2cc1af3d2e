/*
 * Renders the dialog header against a real DialogService with stubbed surroundings, and checks
 * when the back button shows, what a click on it does, which header layout each dialog kind gets
 * and what name the dialog receives. Tests open a dialog first and hand its renderer to the
 * header, then read the result from the DOM or from the service's open dialogs.
 */
import { act, cleanup } from "@testing-library/react";
import { observable, observableRef } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { DocumentService } from "../../core/platform/DocumentService";
import { BackButtonBehavior } from "./BackButtonBehavior";
import { DialogHeaderComponent } from "./DialogHeaderComponent";
import type { DialogRenderer } from "./DialogRenderer";
import { DialogService } from "./DialogService";
import { SheetBreakpoint } from "./SheetBreakpoint";
import { renderInKit } from "../../testing/renderInKit";

/**
 * A navigator that does nothing: its listener and back-step calls return handles with empty
 * release functions, so back navigation itself is not exercised here.
 */
const navigator = observable(
  {
    currentRoute: "home",
    canGoBack: false,
    goBack: () => {},
    registerBackNavigationListener: () => ({ unsubscribe: () => {} }),
    keepBackStepsInApp: () => ({ release: () => {} }),
  },
  { currentRoute: observableRef },
);
/**
 * The cast lets a partial set of services pass as AppServices; a test that reaches any other
 * service finds it undefined.
 */
const services = {
  logger: new Logger(),
  language: { translate: (key: string) => key },
  navigator,
  document: new DocumentService(),
} as unknown as AppServices;

/**
 * A new service for each test keeps dialogs left open by one test out of the next one's
 * hasOpenDialogs.
 */
function createDialogService(): DialogService {
  return new DialogService(services);
}

function openStandard(service: DialogService, backButtonBehavior: BackButtonBehavior): DialogRenderer {
  // The result is dropped, not awaited: the dialog has to be in the open list as soon as the call
  // returns, and the newest one is last.
  void service.showStandardDialog({ render: () => null, backButtonBehavior });
  return service.currentOpenDialogs.at(-1)!;
}

afterEach(cleanup);

describe("DialogHeaderComponent", () => {
  // A given hideBackButton decides alone, even against a custom handler or the None behaviour.
  // Without it, the button shows unless the behaviour is None and there is no custom handler.
  it.each([
    ["Reject", BackButtonBehavior.Reject, {}, true],
    ["Accept", BackButtonBehavior.Accept, {}, true],
    ["None", BackButtonBehavior.None, {}, false],
    ["None with a custom handler", BackButtonBehavior.None, { customBackButtonHandler: () => {} }, true],
    ["None with hideBackButton false", BackButtonBehavior.None, { hideBackButton: false }, true],
    ["a custom handler with hideBackButton true", BackButtonBehavior.Reject, { customBackButtonHandler: () => {}, hideBackButton: true }, false],
  ])("%s: back button shown %s", (_name, behavior, props, shown) => {
    const renderer = openStandard(createDialogService(), behavior);
    const { container } = renderInKit(<DialogHeaderComponent dialogHandler={renderer} title="Title" {...props} />, services);
    expect(container.querySelector(".tst-back-button") !== null).toBe(shown);
  });

  it("a back click runs the custom handler instead of the dialog's behaviour", () => {
    const service = createDialogService();
    const renderer = openStandard(service, BackButtonBehavior.Reject);
    const custom = vi.fn();
    const { container } = renderInKit(<DialogHeaderComponent dialogHandler={renderer} customBackButtonHandler={custom} />, services);
    act(() => container.querySelector<HTMLButtonElement>(".tst-back-button")!.click());
    expect(custom).toHaveBeenCalledTimes(1);
    // The dialog would have closed under Reject, so its staying open shows that the custom handler
    // replaced that behaviour and did not run beside it.
    expect(service.hasOpenDialogs).toBe(true);
  });

  it("a back click acts by the dialog's behaviour", () => {
    const service = createDialogService();
    const renderer = openStandard(service, BackButtonBehavior.Reject);
    const { container } = renderInKit(<DialogHeaderComponent dialogHandler={renderer} />, services);
    // The click runs inside act so that the updates it causes are applied before the check.
    act(() => container.querySelector<HTMLButtonElement>(".tst-back-button")!.click());
    expect(service.hasOpenDialogs).toBe(false);
  });

  it("a full-screen dialog keeps the toolbar, a sheet gets a bar", () => {
    const service = createDialogService();
    const standard = openStandard(service, BackButtonBehavior.Reject);
    void service.showSheetDialog({ render: () => null, props: { initialBreakpoint: SheetBreakpoint.Half } });
    // Read after the second opening, so the last entry is now the sheet, while the standard dialog
    // is still held from before.
    const sheet = service.currentOpenDialogs.at(-1)!;
    const { container } = renderInKit(
      <>
        <DialogHeaderComponent dialogHandler={standard} title="one" />
        <DialogHeaderComponent dialogHandler={sheet} title="two" />
      </>,
      services,
    );
    const headers = [...container.querySelectorAll("ion-header")];
    // Headers come in document order, the full-screen dialog first and the sheet second.
    expect(headers.map((header) => header.querySelector("ion-toolbar") !== null)).toEqual([true, false]);
  });

  // The second title is an element, so its name has to be read from the rendered text. An input
  // has no text content, which is why the third row needs dialogName.
  it.each([
    ["a text title", { title: "Vezi tot" }, "Vezi tot"],
    ["the text of a drawn title", { title: <span className="x">Filtre disponibile</span> }, "Filtre disponibile"],
    ["its own name over a title that is a field", { title: <input />, dialogName: "Cauta reteta" }, "Cauta reteta"],
  ])("names the dialog by %s, and is no page banner", (_name, props, name) => {
    const renderer = openStandard(createDialogService(), BackButtonBehavior.Reject);
    // Spying before the render catches calls made while mounting; the last call counts, so earlier
    // ones with another name would be allowed.
    const named = vi.spyOn(renderer, "setAccessibleName");
    const { container } = renderInKit(<DialogHeaderComponent dialogHandler={renderer} {...props} />, services);
    expect(named).toHaveBeenLastCalledWith(name);
    expect(container.querySelector("ion-header")!.getAttribute("role")).toBe("none");
  });
});
