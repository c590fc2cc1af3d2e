/*
 * Tests the date field and its calendar popup apart from each other. The dialog service is a stub
 * that only records the options it is given in "opened", so a test either renders those options
 * itself or calls their onAccept by hand. Services and the recorded list are rebuilt before each
 * test, with the clock standing at 10 June 2025, 15:30. The popup tests reach the component
 * through the same drawPicker helper and look at which method of the fake handler was called.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { ro } from "date-fns/locale/ro";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { TimeService } from "../../core/time/TimeService";
import { KitProviders, renderInKit } from "../../testing/renderInKit";
import type { DialogOptions, PopupDialogProps } from "../dialogs/DialogOptions";
import { DialogResult } from "../dialogs/DialogResult";
import { DateFieldComponent } from "./DateFieldComponent";
import { DatePickerPopupComponent } from "./DatePickerPopupComponent";
import { FormFieldModel } from "./FormFieldModel";
import { fakeDialogHandler } from "../../testing/fakeDialogHandler";

let opened: DialogOptions<PopupDialogProps>[];
let services: AppServices;
beforeEach(() => {
  // Faking Date alone keeps real timers and promises running, which the awaited act calls rely on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 5 is June.
  vi.setSystemTime(new Date(2025, 5, 10, 15, 30));
  opened = [];
  services = {
    logger: new Logger(),
    language: { translate: (key: string) => "~" + key, currentLanguage: "ro-RO", currentLocale: ro },
    dialog: {
      showPopupDialog: async (options: DialogOptions<PopupDialogProps>) => {
        opened.push(options);
        return DialogResult.Accepted;
      },
    },
  } as unknown as AppServices;
  // TimeService takes the services object itself, so that object has to exist before its time
  // entry can be filled in.
  (services as { time: TimeService }).time = new TimeService(services);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Extra options are spread last and go to the model as they are, which is how a case makes the
 * field hidden or read-only.
 */
const field = (value: Date | string | null, extra: { isHidden?: () => boolean; isReadOnly?: boolean } = {}) =>
  new FormFieldModel<Date | string>({ fieldName: () => "Start", initialValue: () => value, ...extra }, services);

function drawField(value: Date | string | null, props: { maximumValue?: Date; minimumValue?: Date } = {}) {
  const season = field(value);
  const view = renderInKit(<DateFieldComponent field={season} {...props} />, services);
  const shown = () => view.container.querySelector("ion-input")!.getAttribute("value");
  // The click handler sits on the row around the input, so the click is fired at the input's
  // parent.
  const open = () => fireEvent.click(view.container.querySelector("ion-input")!.parentElement!);
  return { season, view, shown, open };
}

/** Draws the calendar the field opened, as the dialog service would. */
function drawPicker(options: DialogOptions) {
  // The fake handler is returned with the view so that a test can check its accept and reject
  // calls.
  const renderer = fakeDialogHandler();
  const view = render(<KitProviders services={services}>{options.render(renderer)}</KitProviders>);
  return { renderer, view };
}

describe("DateFieldComponent", () => {
  // The 18:00 of the first case is dropped from the text. The last case goes through the catch
  // branch of dayText, which hands an unreadable string back unchanged.
  it.each([
    ["a date value", new Date(2024, 2, 5, 18, 0), "2024-03-05"],
    ["an ISO text from the backend", "2024-03-05T00:00:00", "2024-03-05"],
    ["nothing", null, ""],
    ["a text the date library cannot read", "5 martie", "5 martie"],
  ])("shows %s as its day", (_name, value, text) => {
    expect(drawField(value).shown()).toBe(text);
  });

  // With the clock at 2025-06-10 the default maximum is 2125-06-10, while an absent minimum leaves
  // the min attribute off. The recorded options outlive cleanup, so both calendars can be drawn
  // after their fields are gone.
  it("opens a calendar limited to its bounds, by default up to a hundred years on", () => {
    const first = drawField(new Date(2024, 2, 5));
    first.open();
    cleanup();
    drawField(null, { minimumValue: new Date(2020, 0, 1), maximumValue: new Date(2025, 5, 10) }).open();
    const [unbounded, bounded] = opened.map((options) => drawPicker(options).view.container.querySelector("ion-datetime")!);
    expect([unbounded.getAttribute("min"), unbounded.getAttribute("max")]).toEqual([null, "2125-06-10"]);
    expect([bounded.getAttribute("min"), bounded.getAttribute("max")]).toEqual(["2020-01-01", "2025-06-10"]);
    expect(opened[0].props).toMatchObject({ backdropDismiss: true });
  });

  it("stores an accepted day as its local midnight, and a cleared one as null", async () => {
    const { season, open } = drawField(new Date(2024, 2, 5));
    open();
    // The stub resolves without calling onAccept, so the test plays the dialog's part here.
    await act(() => opened[0].onAccept!("2024-04-01"));
    expect(season.value).toEqual(new Date(2024, 3, 1));
    await act(() => opened[0].onAccept!(null));
    expect(season.value).toBeNull();
  });

  it("keeps a stored day after the latest one as it is until one is picked", () => {
    const later = "2026-01-01T00:00:00";
    const { season, shown } = drawField(later, { maximumValue: new Date(2025, 5, 10) });
    // The maximum limits the calendar only: drawing the field neither clamps the value nor turns
    // the stored string into a Date.
    expect([shown(), season.value]).toEqual(["2026-01-01", later]);
  });

  it.each([
    ["hidden", { isHidden: () => true }, false],
    ["read-only", { isReadOnly: true }, true],
  ])("when %s opens nothing", (_name, extra, isDrawn) => {
    const view = renderInKit(<DateFieldComponent field={field(null, extra)} />, services);
    expect(view.container.querySelector("ion-input") !== null).toBe(isDrawn);
    // A read-only field still draws its input, so there is a row to click. A hidden one draws
    // none, and the check is only that nothing was opened.
    if (isDrawn) fireEvent.click(view.container.querySelector("ion-input")!.parentElement!);
    expect(opened).toEqual([]);
  });
});

describe("DatePickerPopupComponent", () => {
  const picker = () =>
    drawPicker({ render: (renderer) => <DatePickerPopupComponent dialogHandler={renderer} value="2024-03-05" minimum={undefined} maximum="2025-06-10" /> });
  const pick = (view: ReturnType<typeof render>, value: string | undefined) =>
    act(() => {
      // Imitates the calendar's own change event, whose detail carries the value; act lets the
      // state update finish before the next click.
      view.container.querySelector("ion-datetime")!.dispatchEvent(new CustomEvent("ionChange", { detail: { value } }));
    });

  it("accepts the picked day as its yyyy-MM-dd text with OK, and reads its buttons from the texts", () => {
    const { renderer, view } = picker();
    expect([...view.container.querySelectorAll("button")].map((button) => button.textContent)).toEqual(["~Cancel", "~OK"]);
    // The time part must be cut off, leaving the first ten characters, "2024-04-01".
    pick(view, "2024-04-01T10:15:00");
    fireEvent.click(view.container.querySelector(".tst-date-ok")!);
    expect(renderer.accept).toHaveBeenCalledWith("2024-04-01");
  });

  // Undefined has two meanings to keep apart: no event at all makes OK reject, whereas an event
  // carrying undefined means the day was cleared and makes OK accept null.
  it.each([
    ["OK with nothing picked", [], ".tst-date-ok", "reject", undefined],
    ["Cancel after a pick", ["2024-04-01"], ".tst-date-cancel", "reject", undefined],
    ["OK once the day was cleared", [undefined], ".tst-date-ok", "accept", null],
  ] as const)("%s closes the dialog as it should", (_name, picks, button, closing, value) => {
    const { renderer, view } = picker();
    picks.forEach((picked) => pick(view, picked));
    fireEvent.click(view.container.querySelector(button)!);
    expect(renderer[closing]).toHaveBeenCalledOnce();
    // The reject rows have no value to compare, so the argument is checked for accept alone.
    if (closing === "accept") expect(renderer.accept).toHaveBeenCalledWith(value);
  });
});
