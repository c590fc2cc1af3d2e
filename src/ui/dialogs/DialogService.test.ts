/*
 * Tests the dialog stack without drawing anything: dialogs are opened through the service, and the
 * renderers on its stack are then driven by hand, as a dialog body, the kit or a back press would
 * do it. A fixture made anew for each test supplies the service with its navigator, logger and
 * document. Two things are followed throughout, the lists (open and still shown) and the promise
 * each caller holds. The lists change synchronously, while promises and element releases need
 * awaiting, and the release tests use fake timers for the 50 ms delay.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../testing/deferred";
import { settle } from "../../testing/settle";
import { startDialogService, type DialogServiceFixture } from "../../testing/testDialogService";
import { BackButtonBehavior } from "./BackButtonBehavior";
import type { DialogOptions } from "./DialogOptions";
import type { DialogRenderer } from "./DialogRenderer";
import { DialogResult } from "./DialogResult";
import type { DialogService } from "./DialogService";
import { SheetBreakpoint } from "./SheetBreakpoint";

type Fixture = DialogServiceFixture;
const createService = startDialogService;

const body = () => "body";
/**
 * Needs at least one open dialog; on an empty stack the assertion hides an undefined.
 */
const top = (service: DialogService): DialogRenderer => service.currentOpenDialogs.at(-1)!;

/** Settles to what a caller awaiting the dialog would see. */
function outcome(promise: Promise<DialogResult>): Promise<unknown> {
  // Success and failure both become plain values, so a test can compare a rejected promise without
  // a try block.
  return promise.then(
    (result) => ({ result }),
    (reason: unknown) => ({ failure: reason }),
  );
}

type Opener = (service: DialogService, options: DialogOptions) => Promise<DialogResult>;
/**
 * Each row holds a name, an opener, the default back-button behaviour and whether the dialog is
 * full screen. The sheet opener adds props because showSheetDialog requires an initial breakpoint.
 */
const kinds: [string, Opener, BackButtonBehavior, boolean][] = [
  ["standard", (s, o) => s.showStandardDialog(o), BackButtonBehavior.Reject, true],
  ["popup", (s, o) => s.showPopupDialog(o), BackButtonBehavior.None, false],
  ["sheet", (s, o) => s.showSheetDialog({ ...o, props: { initialBreakpoint: SheetBreakpoint.Forty } }), BackButtonBehavior.None, false],
  ["custom", (s, o) => s.showCustomDialog(o), BackButtonBehavior.None, true],
];

let fixture: Fixture;
beforeEach(() => {
  fixture = createService();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The kit's hardware back-button event; runs every handler registered for it. */
function pressHardwareBack(): { priority: number }[] {
  const handlers: { priority: number; handler: () => void }[] = [];
  // Dispatching is synchronous, so the list of handlers is complete when this call returns.
  fixture.doc.dispatchEvent(
    new CustomEvent("ionBackButton", {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  // Handlers run in the order they registered; the priority is only recorded for the caller to
  // check.
  for (const entry of handlers) entry.handler();
  return handlers.map(({ priority }) => ({ priority }));
}

describe("DialogService stack", () => {
  it.each(kinds)("a %s dialog is on top at once, with its kind's defaults", (_kind, open, behavior, isFullScreen) => {
    const { service } = fixture;
    void open(service, { render: body });
    expect(service.hasOpenDialogs).toBe(true);
    expect(top(service).backButtonBehavior).toBe(behavior);
    expect(top(service).isFullScreenDialog).toBe(isFullScreen);
    // Opening adds the renderer to both lists; they differ only after a close, until the element
    // is released.
    expect(service.shownDialogs).toEqual(service.currentOpenDialogs);
  });

  it("publishes a new list on every change and keeps lists read earlier", async () => {
    const { service } = fixture;
    void service.showStandardDialog({ render: body });
    // The getter returns the array itself, not a copy. It stays at length 1 because a push
    // replaces the array instead of growing it.
    const earlier = service.currentOpenDialogs;
    void service.showStandardDialog({ render: body });
    expect(earlier).toHaveLength(1);
    expect(service.currentOpenDialogs).toHaveLength(2);
    expect(service.currentOpenDialogs[0]).toBe(earlier[0]);
  });

  it("accepts with the value for onAccept only, after the dialog has left the stack", async () => {
    const { service } = fixture;
    const seen: { value: unknown; open: boolean }[] = [];
    const promise = service.showStandardDialog({
      render: body,
      onAccept: async (value) => {
        seen.push({ value, open: service.hasOpenDialogs });
      },
    });
    // The 5 goes to onAccept alone; the promise resolves with a DialogResult. The dialog is popped
    // before the callback starts, hence open is false in the record.
    top(service).accept(5);
    expect(await promise).toBe(DialogResult.Accepted);
    expect(seen).toEqual([{ value: 5, open: false }]);
  });

  it("rejects after onReject has completed", async () => {
    const { service } = fixture;
    let rejectDone = false;
    const promise = service.showStandardDialog({
      render: body,
      onReject: async () => {
        await Promise.resolve();
        rejectDone = true;
      },
    });
    top(service).reject();
    // The dialog has left the stack as soon as reject returns, although onReject is still waiting
    // at its await.
    expect(service.hasOpenDialogs).toBe(false);
    expect(await promise).toBe(DialogResult.Rejected);
    expect(rejectDone).toBe(true);
  });

  it.each([
    ["onAccept", (r: DialogRenderer) => r.accept()],
    ["onReject", (r: DialogRenderer) => r.reject()],
  ])("a failing %s fails the promise with its error and the dialog stays closed", async (callback, close) => {
    const { service } = fixture;
    const error = new Error("save failed");
    // The computed key places the same failing callback under onAccept or onReject, depending on
    // the row.
    const promise = service.showStandardDialog({ render: body, [callback]: () => Promise.reject(error) });
    close(top(service));
    expect(await outcome(promise)).toEqual({ failure: error });
    expect(service.hasOpenDialogs).toBe(false);
  });

  it("settles once: a second accept and a later hard reject change nothing but still run onAccept", async () => {
    const { service } = fixture;
    const onAccept = vi.fn(async () => {});
    const promise = service.showStandardDialog({ render: body, onAccept });
    // A second dialog stays open throughout, which shows that the repeated closes take no other
    // dialog off the stack.
    void service.showStandardDialog({ render: body });
    const first = service.currentOpenDialogs[0];
    first.accept();
    // The renderer is no longer on the stack, so the pop does nothing, but onAccept runs again;
    // resolving the settled promise a second time has no effect.
    first.accept();
    // A hard reject returns at once when the dialog was already accepted or rejected.
    first.hardReject();
    expect(await outcome(promise)).toEqual({ result: DialogResult.Accepted });
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(service.currentOpenDialogs).toHaveLength(1);
  });

  it("closing the lower of two dialogs leaves the upper one open", () => {
    const { service } = fixture;
    void service.showStandardDialog({ render: body });
    void service.showStandardDialog({ render: body });
    const [lower, upper] = service.currentOpenDialogs;
    lower.accept();
    // Closing removes the renderer by identity, not by position, so the order of closing is free.
    expect(service.currentOpenDialogs).toEqual([upper]);
  });

  it("a standard dialog hands its presented modal element to onDidPresent", () => {
    const { service } = fixture;
    const onDidPresent = vi.fn();
    void service.showStandardDialog({ render: body, onDidPresent });
    const element = document.createElement("ion-modal");
    // onDidPresent takes no argument, so the element must be attached before it is called.
    top(service).attachElementRef(element);
    top(service).onDidPresent();
    expect(onDidPresent).toHaveBeenCalledWith(element);
  });

  it("gives the element of the dialog just below, and none for the bottom one", () => {
    const { service } = fixture;
    void service.showStandardDialog({ render: body });
    void service.showStandardDialog({ render: body });
    const [lower, upper] = service.currentOpenDialogs;
    const element = document.createElement("ion-modal");
    lower.attachElementRef(element);
    // The lookup takes the renderer's own index minus one: the upper dialog at 1 finds the element
    // at 0, while the lower one at 0 gets -1 and therefore null.
    expect(upper.getPreviousDialogAttachedElementRef()).toBe(element);
    expect(lower.getPreviousDialogAttachedElementRef()).toBeNull();
  });
});

describe("DialogService back navigation", () => {
  it("is registered as a back-navigation listener", () => {
    // Exactly one entry, so building the service registers it once.
    expect(fixture.listeners).toEqual([fixture.service]);
  });

  it("lets back navigation through when no dialog is open", () => {
    expect(fixture.service.canGoBack()).toBe(true);
  });

  // An undefined behaviour falls back to the kind's default, which is Reject here. In the Accept
  // row the list holds one undefined, because a back click accepts without a value and onAccept
  // still runs once.
  it.each([
    ["a standard dialog's default", undefined, { result: DialogResult.Rejected }, [] as unknown[]],
    ["Reject", BackButtonBehavior.Reject, { result: DialogResult.Rejected }, []],
    ["Accept", BackButtonBehavior.Accept, { result: DialogResult.Accepted }, [undefined]],
  ])("refuses and closes the top dialog by %s", async (_name, backButtonBehavior, expected, accepted) => {
    const { service } = fixture;
    const values: unknown[] = [];
    const promise = service.showStandardDialog({
      render: body,
      backButtonBehavior,
      onAccept: async (value) => {
        values.push(value);
      },
    });
    // Asking is not a plain query: canGoBack passes the back click to the top dialog and then
    // refuses the navigation, so the stack is already empty on the next line.
    expect(service.canGoBack()).toBe(false);
    expect(service.hasOpenDialogs).toBe(false);
    expect(await outcome(promise)).toEqual(expected);
    expect(values).toEqual(accepted);
  });

  it("refuses and leaves a sheet (None) open", () => {
    const { service } = fixture;
    void service.showSheetDialog({ render: body, props: { initialBreakpoint: SheetBreakpoint.Quarter } });
    // With None the click does nothing to the dialog, but the navigation is refused all the same.
    expect(service.canGoBack()).toBe(false);
    expect(service.currentOpenDialogs).toHaveLength(1);
  });

  it("back clicks over a list read earlier close the Accept and Reject dialogs and keep the None ones", () => {
    const { service } = fixture;
    for (const backButtonBehavior of [BackButtonBehavior.Accept, BackButtonBehavior.None, BackButtonBehavior.Reject]) {
      void service.showStandardDialog({ render: body, backButtonBehavior });
    }
    // Each close replaces the service's array, so the loop goes on over the one it started with
    // and reaches all three dialogs. Changing that array in place would make the loop skip
    // entries.
    for (const renderer of service.currentOpenDialogs) renderer.onBackButtonClick();
    expect(service.currentOpenDialogs.map((r) => r.backButtonBehavior)).toEqual([BackButtonBehavior.None]);
  });
});

describe("DialogService keeping back steps in the app", () => {
  // The hardware row presses twice, since one press takes off one dialog and two are open.
  it.each([
    ["the last dialog is closed by its body", (service: DialogService) => service.currentOpenDialogs.forEach((r) => r.accept())],
    ["the route changes", (_service: DialogService, navigator: Fixture["navigator"]) => runInAction(() => (navigator.currentRoute = "search"))],
    ["the hardware back button takes the dialogs off", () => [1, 2].forEach(pressHardwareBack)],
  ])("holds one while any dialog is open, until %s", (_name, close) => {
    const { service, navigator } = fixture;
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The route change fails both promises, and the catches absorb that; in the other rows they
    // have nothing to do.
    void service.showStandardDialog({ render: body }).catch(() => {});
    void service.showSheetDialog({ render: body, props: { initialBreakpoint: SheetBreakpoint.Quarter } }).catch(() => {});
    // The hold follows hasOpenDialogs, which turns true once for the two dialogs, so the count is
    // 1 and not 2.
    expect(navigator.backStepHolds).toBe(1);
    close(service, navigator);
    expect(service.hasOpenDialogs).toBe(false);
    expect(navigator.backStepHolds).toBe(0);
    void service.showPopupDialog({ render: body });
    // Releasing is not final: the next dialog turns hasOpenDialogs true again and takes a new
    // hold.
    expect(navigator.backStepHolds).toBe(1);
  });
});

describe("DialogService hardware back button", () => {
  it("answers at priority 10 and changes nothing without a dialog", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The service registers its handler at every event, open dialog or not; without one the
    // handler logs and returns.
    expect(pressHardwareBack()).toEqual([{ priority: 10 }]);
    expect(console.log).toHaveBeenCalledWith("Handler was called!");
  });

  it("takes the top dialog off whatever its behaviour and settles it Rejected without callbacks", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { service } = fixture;
    void service.showStandardDialog({ render: body });
    const onReject = vi.fn(async () => {});
    // None would keep this dialog open under canGoBack. The hardware path does not ask for the
    // behaviour, so it comes off anyway.
    const upper = service.showStandardDialog({ render: body, backButtonBehavior: BackButtonBehavior.None, onReject });
    pressHardwareBack();
    // The promise is resolved directly from the stored settlement, which is why the caller gets an
    // answer though onReject is skipped.
    expect(await upper).toBe(DialogResult.Rejected);
    expect(onReject).not.toHaveBeenCalled();
    expect(service.currentOpenDialogs).toHaveLength(1);
  });
});

describe("DialogService route change", () => {
  it("does not run at construction", () => {
    // A reaction runs its effect only on a change of route, not when it is set up; otherwise the
    // service would start by closing everything.
    void fixture.service.showStandardDialog({ render: body });
    expect(fixture.service.hasOpenDialogs).toBe(true);
  });

  it("fails every open dialog top first with no reason, runs no callback and logs the failure", async () => {
    const { service, navigator, logger } = fixture;
    const order: string[] = [];
    const callbacks = { onAccept: vi.fn(async () => {}), onReject: vi.fn(async () => {}) };
    const outcomes = ["bottom", "middle", "top"].map((name) =>
      service.showStandardDialog({ render: body, ...callbacks }).catch((reason: unknown) => {
        order.push(name);
        return { failure: reason };
      }),
    );
    runInAction(() => (navigator.currentRoute = "search"));
    expect(service.currentOpenDialogs).toEqual([]);
    // Hard rejection passes no reason, so the failure is undefined and callers cannot tell the
    // cause from it.
    expect(await Promise.all(outcomes)).toEqual([{ failure: undefined }, { failure: undefined }, { failure: undefined }]);
    expect(order).toEqual(["top", "middle", "bottom"]);
    expect(callbacks.onAccept).not.toHaveBeenCalled();
    expect(callbacks.onReject).not.toHaveBeenCalled();
    // One warning for each of the three dialogs, logged by the catch the service itself puts on
    // the promise.
    expect(logger.warning).toHaveBeenCalledTimes(3);
  });

  it("leaves no unhandled failure when nobody awaits the dialog", async () => {
    const { service, navigator, logger } = fixture;
    const unhandled = vi.fn();
    // Listens on the whole process, so the listener has to come off again before the test ends.
    process.on("unhandledRejection", unhandled);
    void service.showStandardDialog({ render: body });
    runInAction(() => (navigator.currentRoute = "saved"));
    // Gives a rejection without a handler time to be reported before the listener is removed.
    await settle();
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(logger.warning).toHaveBeenCalledWith("An open dialog was failed by a route change");
  });
});

describe("DialogService element release", () => {
  // Stands in for a presented modal: the id lets the service find it in the fixture's document,
  // and the mocked dismiss counts the calls and can be made to wait or fail.
  function modalElement(id: string): HTMLElement & { dismiss: ReturnType<typeof vi.fn> } {
    const element = Object.assign(fixture.doc.createElement("ion-modal"), { dismiss: vi.fn(async () => true) });
    element.id = id;
    fixture.doc.body.append(element);
    return element;
  }

  it("keeps drawing a closed dialog for 50 ms, then has the kit dismiss its modal before letting it go", async () => {
    vi.useFakeTimers();
    const { service } = fixture;
    void service.showStandardDialog({ render: body });
    const renderer = top(service);
    const element = modalElement(renderer.id);
    renderer.accept();
    // The dialog is off the stack by now but still drawn, because its modal has not been released.
    expect(service.shownDialogs).toEqual([renderer]);
    // One millisecond short of the delay, so the next step pins the limit at exactly 50.
    await vi.advanceTimersByTimeAsync(49);
    expect(element.dismiss).not.toHaveBeenCalled();
    // The async form also runs the promise steps behind the timer: the queued release, the
    // dismissal and then the removal from the shown list.
    await vi.advanceTimersByTimeAsync(1);
    expect(element.dismiss).toHaveBeenCalledTimes(1);
    expect(service.shownDialogs).toEqual([]);
  });

  it("releases a sheet, which has no id of ours, through its attached element", async () => {
    vi.useFakeTimers();
    const { service } = fixture;
    void service.showSheetDialog({ render: body, props: { initialBreakpoint: SheetBreakpoint.Half } });
    const renderer = top(service);
    // This id differs from the renderer's, so the lookup by id finds nothing and the release falls
    // back to the attached element, which must still be connected to the document.
    const element = modalElement("ion-overlay-1");
    renderer.attachElementRef(element);
    renderer.reject();
    await vi.advanceTimersByTimeAsync(50);
    expect(element.dismiss).toHaveBeenCalledTimes(1);
  });

  it("removes a plain element, and stops drawing a dialog without any element", async () => {
    vi.useFakeTimers();
    const { service } = fixture;
    void service.showCustomDialog({ render: body });
    void service.showCustomDialog({ render: body });
    const [first, second] = service.currentOpenDialogs;
    const plain = fixture.doc.createElement("div");
    // Only the first dialog gets an element. The second finds none by id and has none attached, so
    // its release goes straight to the end of drawing.
    plain.id = first.id;
    fixture.doc.body.append(plain);
    first.accept();
    second.accept();
    await vi.advanceTimersByTimeAsync(50);
    expect(plain.isConnected).toBe(false);
    expect(service.shownDialogs).toEqual([]);
  });

  it("logs a failed release and still lets the dialog go", async () => {
    vi.useFakeTimers();
    const { service, logger } = fixture;
    void service.showStandardDialog({ render: body });
    const renderer = top(service);
    const failure = new Error("detached");
    // The release catches this failure itself. Otherwise the shared chain of releases would stay
    // rejected and later dialogs would never leave the shown list.
    modalElement(renderer.id).dismiss.mockRejectedValue(failure);
    renderer.reject();
    await vi.advanceTimersByTimeAsync(50);
    expect(logger.error).toHaveBeenCalledWith("Failed to remove dialog by id", failure);
    expect(service.shownDialogs).toEqual([]);
  });

  it("starts no release for a dialog closed twice", async () => {
    vi.useFakeTimers();
    const { service } = fixture;
    void service.showStandardDialog({ render: body });
    const renderer = top(service);
    const element = modalElement(renderer.id);
    renderer.accept();
    // The second close finds the dialog gone from the stack and returns before it sets another
    // timer, so dismiss is called once.
    renderer.reject();
    await vi.advanceTimersByTimeAsync(50);
    expect(element.dismiss).toHaveBeenCalledTimes(1);
  });

  it("releases the modals of a route change at once, one after another from the top", async () => {
    vi.useFakeTimers();
    const { service, navigator } = fixture;
    const elements = [0, 1].map(() => {
      service.showStandardDialog({ render: body }).catch(() => {});
      // The dialog just opened is on top, so index 0 belongs to the bottom dialog and index 1 to
      // the top one.
      return modalElement(top(service).id);
    });
    const topDismissal = deferred<boolean>();
    // Holding the top dismissal open makes the queue visible: whatever comes behind it has to
    // wait.
    elements[1].dismiss.mockReturnValue(topDismissal.promise);
    runInAction(() => (navigator.currentRoute = "plan"));
    // Advancing by 0 ms is enough because a route change queues its releases without the delay;
    // only promise steps are left to run.
    await vi.advanceTimersByTimeAsync(0);
    // The top modal has been asked to go, while the bottom one waits: [0, 1]. It becomes [1, 1]
    // once the first dismissal resolves.
    expect(elements.map((e) => e.dismiss.mock.calls.length)).toEqual([0, 1]);
    topDismissal.resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(elements.map((e) => e.dismiss.mock.calls.length)).toEqual([1, 1]);
    expect(service.shownDialogs).toEqual([]);
  });
});

describe("DialogService dismissals made by the kit", () => {
  it.each([
    ["a backdrop tap", "backdrop"],
    ["a sheet dragged down", "gesture"],
    ["any other way", undefined],
  ])("%s takes the dialog off the stack as Rejected", async (_name, role) => {
    const { service } = fixture;
    const onReject = vi.fn(async () => {});
    const promise = service.showSheetDialog({ render: body, props: { initialBreakpoint: SheetBreakpoint.Forty }, onReject });
    // A "backdrop" role goes through onBackdropDismiss and other roles reject directly; both end
    // in the same rejection, with onReject run once.
    top(service).onModalDidDismiss(role);
    expect(service.hasOpenDialogs).toBe(false);
    expect(await promise).toBe(DialogResult.Rejected);
    expect(onReject).toHaveBeenCalledTimes(1);
  });

  it("the dismissal of a dialog already closed settles nothing again", async () => {
    const { service } = fixture;
    const onReject = vi.fn(async () => {});
    const promise = service.showStandardDialog({ render: body, onReject });
    const renderer = top(service);
    renderer.accept();
    // The kit reports dismissals of dialogs closed from the app's side too. The renderer is no
    // longer on the stack, so the report is ignored and the result stays Accepted.
    renderer.onModalDidDismiss(undefined);
    expect(await promise).toBe(DialogResult.Accepted);
    expect(onReject).not.toHaveBeenCalled();
  });
});
