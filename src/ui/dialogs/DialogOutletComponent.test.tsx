/*
 * Draws the real outlet over a real DialogService and checks in the DOM what open dialogs show and
 * how their buttons settle the promise the caller holds. renderOutlet builds the services, mounts
 * the outlet and hands back the service, through which the tests open dialogs. Opening and
 * clicking happen inside act, so the observer components have drawn again before the DOM is
 * queried. Translations come back with a "~" in front, which tells a translated default such as
 * "~Yes" from a text the caller passed.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { observable, observableRef } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { DocumentService } from "../../core/platform/DocumentService";
import { DialogOutletComponent } from "./DialogOutletComponent";
import { DialogResult } from "./DialogResult";
import { DialogService } from "./DialogService";
import { YesNoDialogComponent } from "./YesNoDialogComponent";
import { YesNoDialogPrimaryButton } from "./YesNoDialogPrimaryButton";
import { renderInKit } from "../../testing/renderInKit";

function renderOutlet(): DialogService {
  // The service's reaction reads currentRoute, so it is observable; the two methods return handles
  // that do nothing, enough for the constructor and for the hold taken when a first dialog opens.
  const navigator = observable(
    { currentRoute: "home", registerBackNavigationListener: () => ({ unsubscribe: () => {} }), keepBackStepsInApp: () => ({ release: () => {} }) },
    { currentRoute: observableRef },
  );
  const services = {
    logger: new Logger(),
    navigator,
    document: new DocumentService(),
    language: { translate: (key: string) => "~" + key },
  } as unknown as AppServices & { dialog: DialogService };
  const dialog = new DialogService(services);
  // The service needs the services for its own construction, so it joins them afterwards, but
  // before the render, where the outlet reads it.
  Object.defineProperty(services, "dialog", { value: dialog });
  renderInKit(<DialogOutletComponent />, services);
  return dialog;
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("DialogOutletComponent", () => {
  it("draws the open dialogs bottom first and lets a closed one go", async () => {
    vi.useFakeTimers();
    const dialog = renderOutlet();
    act(() => {
      void dialog.showCustomDialog({ render: () => <p>lower</p> });
      void dialog.showCustomDialog({ render: (renderer) => <button onClick={() => renderer.accept()}>upper</button> });
    });
    // Matches come in document order, so this compares the drawing order and not just the presence
    // of both.
    expect(screen.getAllByText(/lower|upper/).map((e) => e.textContent)).toEqual(["lower", "upper"]);
    act(() => screen.getByText("upper").click());
    // A closed dialog stays drawn for 50 ms and is then let go through a promise chain, so the
    // timers must advance asynchronously.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByText("upper")).toBeNull();
    expect(screen.getByText("lower")).toBeTruthy();
  });
});

describe("YesNoDialogComponent", () => {
  it.each([
    [YesNoDialogPrimaryButton.PrimaryButtonYes, ["~Yes", "~No"]],
    [YesNoDialogPrimaryButton.PrimaryButtonNo, ["~No", "~Yes"]],
    [undefined, ["~Yes", "~No"]],
  ])("with primary button %s puts that button first, filled, and the other outlined", (primaryButton, order) => {
    const dialog = renderOutlet();
    act(() => {
      void dialog.showCustomDialog({
        render: (renderer) => (
          <YesNoDialogComponent dialogHandler={renderer} title="Delete?" message="Really?" primaryButton={primaryButton} />
        ),
      });
    });
    const buttons = [...document.querySelectorAll(".tst-dialog-footer button")];
    expect(buttons.map((b) => b.textContent)).toEqual(order);
    // The custom properties stay unresolved here, so the styles compare as var() text.
    expect(buttons.map((b) => getComputedStyle(b).background)).toEqual(["var(--ion-color-primary)", "var(--ion-color-light)"]);
    expect(screen.getByText("Delete?")).toBeTruthy();
    expect(screen.getByText("Really?")).toBeTruthy();
  });

  it.each([
    ["Yes", DialogResult.Accepted],
    ["No", DialogResult.Rejected],
  ])("%s closes the dialog as %s, with the caller's button texts", async (answer, expected) => {
    const dialog = renderOutlet();
    let result!: Promise<DialogResult>;
    act(() => {
      result = dialog.showCustomDialog({
        render: (renderer) => (
          <YesNoDialogComponent
            dialogHandler={renderer}
            title="t"
            message="m"
            yesButtonText="Yes"
            noButtonText="No"
            primaryButton={YesNoDialogPrimaryButton.PrimaryButtonNo}
          />
        ),
      });
    });
    // With PrimaryButtonNo the "No" button comes first, yet each answer keeps its meaning: "Yes"
    // still accepts.
    act(() => screen.getByText(answer).click());
    expect(await result).toBe(expected);
  });

  it("shows no back button, since its dialog's behaviour is None", () => {
    const dialog = renderOutlet();
    act(() => {
      void dialog.showCustomDialog({
        render: (renderer) => <YesNoDialogComponent dialogHandler={renderer} title="t" message="m" />,
      });
    });
    expect(document.querySelector(".tst-back-button")).toBeNull();
  });
});
