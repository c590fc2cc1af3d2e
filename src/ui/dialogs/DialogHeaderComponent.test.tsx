import { act, cleanup, render } from "@testing-library/react";
import { observable, observableRef } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { BackButtonBehavior } from "./BackButtonBehavior";
import { DialogHeaderComponent } from "./DialogHeaderComponent";
import type { DialogRenderer } from "./DialogRenderer";
import { DialogService } from "./DialogService";
import { SheetBreakpoint } from "./SheetBreakpoint";

function createDialogService(): DialogService {
  const navigator = observable(
    { currentRoute: "home", registerBackNavigationListener: () => ({ unsubscribe: () => {} }) },
    { currentRoute: observableRef },
  );
  return new DialogService({ logger: new Logger(), navigator, document: { document, getElementById: (id: string) => document.getElementById(id) } } as unknown as AppServices);
}

function openStandard(service: DialogService, backButtonBehavior: BackButtonBehavior): DialogRenderer {
  void service.showStandardDialog({ render: () => null, backButtonBehavior });
  return service.currentOpenDialogs.at(-1)!;
}

afterEach(cleanup);

describe("DialogHeaderComponent", () => {
  it.each([
    ["Reject", BackButtonBehavior.Reject, {}, true],
    ["Accept", BackButtonBehavior.Accept, {}, true],
    ["None", BackButtonBehavior.None, {}, false],
    ["None with a custom handler", BackButtonBehavior.None, { customBackButtonHandler: () => {} }, true],
    ["None with hideBackButton false", BackButtonBehavior.None, { hideBackButton: false }, true],
    ["a custom handler with hideBackButton true", BackButtonBehavior.Reject, { customBackButtonHandler: () => {}, hideBackButton: true }, false],
  ])("%s: back button shown %s", (_name, behavior, props, shown) => {
    const renderer = openStandard(createDialogService(), behavior);
    const { container } = render(<DialogHeaderComponent dialogHandler={renderer} title="Title" {...props} />);
    expect(container.querySelector(".tst-back-button") !== null).toBe(shown);
  });

  it("a back click runs the custom handler instead of the dialog's behaviour", () => {
    const service = createDialogService();
    const renderer = openStandard(service, BackButtonBehavior.Reject);
    const custom = vi.fn();
    const { container } = render(<DialogHeaderComponent dialogHandler={renderer} customBackButtonHandler={custom} />);
    act(() => container.querySelector<HTMLButtonElement>(".tst-back-button")!.click());
    expect(custom).toHaveBeenCalledTimes(1);
    expect(service.hasOpenDialogs).toBe(true);
  });

  it("a back click acts by the dialog's behaviour", () => {
    const service = createDialogService();
    const renderer = openStandard(service, BackButtonBehavior.Reject);
    const { container } = render(<DialogHeaderComponent dialogHandler={renderer} />);
    act(() => container.querySelector<HTMLButtonElement>(".tst-back-button")!.click());
    expect(service.hasOpenDialogs).toBe(false);
  });

  it("a full-screen dialog keeps the toolbar, a sheet gets a bar", () => {
    const service = createDialogService();
    const standard = openStandard(service, BackButtonBehavior.Reject);
    void service.showSheetDialog({ render: () => null, props: { initialBreakpoint: SheetBreakpoint.Half } });
    const sheet = service.currentOpenDialogs.at(-1)!;
    const { container } = render(
      <>
        <DialogHeaderComponent dialogHandler={standard} title="one" />
        <DialogHeaderComponent dialogHandler={sheet} title="two" />
      </>,
    );
    const headers = [...container.querySelectorAll("ion-header")];
    expect(headers.map((header) => header.querySelector("ion-toolbar") !== null)).toEqual([true, false]);
  });
});
