/*
 * Checks the toaster from the call that creates a toast to its removal, mostly by reading the
 * shared toast kit's list without drawing anything. The last group draws the toast area and works
 * its buttons as a user would. Each test has its own service and observable user, but the kit is
 * shared by all of them and must be emptied after each test. Display conditions and changes of
 * user go through MobX, so their effects are visible as soon as the action ends.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { observable, observableRef, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { TimeSpan } from "../time/TimeSpan";
import { ToastAreaComponent } from "./toast/ToastAreaComponent";
import { ToastCloseReason } from "./toast/ToastCloseReason";
import type { ToastHandler } from "./toast/ToastHandler";
import { toastKit } from "./toast/ToastKit";
import type { ToastOptions } from "./toast/ToastOptions";
import { ToasterService } from "./ToasterService";

/**
 * Builds a service with a user whose authorisation can be switched. Generated ids count up from
 * "guid-1", which makes them predictable in the expectations.
 */
function toaster({ isAuthorized = true } = {}) {
  let guids = 0;
  // Observable, because the service's reactions must notice the change made by `setAuthorized`.
  const user = observable({ isAuthorized }, { isAuthorized: observableRef });
  const error = vi.fn();
  const services = {
    user,
    tools: { getGuid: () => "guid-" + ++guids },
    language: { translate: (key: string) => "~" + key },
    logger: { error },
  } as unknown as AppServices;
  const setAuthorized = (value: boolean) => runInAction(() => (user.isAuthorized = value));
  return { service: new ToasterService(services), setAuthorized, error };
}

const text = (content: string): Pick<ToastOptions, "renderContent"> => ({ renderContent: () => <span>{content}</span> });
/**
 * Reads what the kit holds, in the order shown. This differs from `_allToasts`, which also has
 * toasts that are waiting or already closed.
 */
const shownIds = () => toastKit.toasts.map((toast) => toast.options.toastId);
const shownOptions = (id: string) => toastKit.toasts.find((toast) => toast.options.toastId === id)?.options;

describe("ToasterService", () => {
  afterEach(() => {
    cleanup();
    // The area is unmounted first, then the shared kit is emptied, so no toast carries over into
    // the next test.
    act(() => toastKit.dismiss());
    vi.useRealTimers();
  });

  describe("showing", () => {
    it("gives a second toast of a known id a handler that is neither shown nor kept, still able to close the first", () => {
      const { service } = toaster();
      const first = service.showCustomToast({ id: "saved", ...text("one") });
      // Closing takes the toast out of the kit but not out of the service's list. Its id therefore
      // still counts as known when "saved" is used again.
      first.close();
      const second = service.showCustomToast({ id: "saved", ...text("two") });
      expect(second).not.toBe(first);
      expect(second.toastId).toBe("saved");
      expect(shownIds()).toEqual([]);
      expect(service._allToasts).toEqual([first]);

      const other = service.showCustomToast(text("other"));
      // The number is still 1: the two toasts with an id of their own used up no generated one.
      expect([other.toastId, shownIds()]).toEqual(["guid-1", ["guid-1"]]);
    });

    // The last column is the kit's `autoClose`: false for no timeout or zero, otherwise the
    // milliseconds, so 3 seconds become 3000.
    it.each([
      ["no timeout", undefined, false],
      ["a timeout of zero", TimeSpan.fromMilliseconds(0), false],
      ["a timeout of 3 seconds", TimeSpan.fromSeconds(3), 3000],
    ])("with %s stays until closed, unless the timeout is longer than zero", (_case, timeout, autoClose) => {
      vi.useFakeTimers();
      const { service } = toaster();
      const handler = service.showCustomToast({ ...text("t"), toastOptions: { timeout } });
      expect(shownOptions(handler.toastId)?.autoClose).toBe(autoClose);
      act(() => void vi.advanceTimersByTime(3000));
      // After exactly 3000 ms the toast with the timeout is gone, and the two with `autoClose`
      // false are still shown.
      expect(toastKit.isShown(handler.toastId)).toBe(autoClose === false);
    });

    it("gives every toast only its own class after the shared one", () => {
      const { service } = toaster();
      const a = service.showCustomToast({ ...text("a"), toastOptions: { className: "a" } });
      const b = service.showCustomToast({ ...text("b"), toastOptions: { className: "b" } });
      const plain = service.showCustomToast(text("plain"));
      expect([a, b, plain].map((handler) => shownOptions(handler.toastId)?.className)).toEqual([" a", " b", ""]);
    });

    it.each([
      [{}, true, false],
      [{ closeButton: false, hideProgressBar: true }, false, true],
    ])("with the display options %j draws a close button: %s", (toastOptions, hasCloseButton, hideProgressBar) => {
      const { service } = toaster();
      const handler = service.showCustomToast({ ...text("t"), toastOptions });
      // The close button is compared with false because the option may hold something other than
      // true when a button is drawn.
      expect([shownOptions(handler.toastId)?.closeButton !== false, shownOptions(handler.toastId)?.hideProgressBar]).toEqual([hasCloseButton, hideProgressBar]);
      // The kit's toast carries its handler as data, and it must be the same object the caller
      // received.
      expect(shownOptions(handler.toastId)?.data).toBe(handler);
    });
  });

  describe("display condition", () => {
    it("shows at once when the condition already holds, else once it does", () => {
      const { service } = toaster();
      const state = observable({ ready: false }, { ready: observableRef });
      const waiting = service.showCustomToast({ ...text("w"), displayCondition: () => state.ready });
      const atOnce = service.showCustomToast({ ...text("a"), displayCondition: () => true });
      expect(shownIds()).toEqual([atOnce.toastId]);
      runInAction(() => (state.ready = true));
      // The waiting toast was created first but comes second, since the order follows when each
      // was shown.
      expect(shownIds()).toEqual([atOnce.toastId, waiting.toastId]);
    });

    it("closes without a reason once the condition ends after the toast was shown", () => {
      const { service } = toaster();
      const state = observable({ ready: true }, { ready: observableRef });
      const onToastShown = vi.fn();
      const handler = service.showCustomToast({ ...text("w"), displayCondition: () => state.ready, onToastShown });
      // No area is drawn here, so the test itself reports that the toast appeared.
      handler.onToastShown();
      runInAction(() => (state.ready = false));
      expect(onToastShown).toHaveBeenCalledTimes(1);
      // Ending the condition is not a user's choice, so no close reason is recorded.
      expect([shownIds(), handler.closeReason]).toEqual([[], undefined]);
    });

    it("no longer shows a waiting toast once it is closed", () => {
      const { service } = toaster();
      const state = observable({ ready: false }, { ready: observableRef });
      // Closing must also end the wait for the condition. Otherwise the next line would bring up a
      // toast that its caller has already closed.
      service.showCustomToast({ ...text("w"), displayCondition: () => state.ready }).close();
      runInAction(() => (state.ready = true));
      expect(shownIds()).toEqual([]);
    });
  });

  describe("the user and the queue", () => {
    it("clears the queue on a change of user before it would be processed", () => {
      const { service, setAuthorized } = toaster({ isAuthorized: false });
      // Hidden app and a timeout above zero: both are needed for the toast to go into the queue
      // instead of the kit.
      service._setIsAppVisible(false);
      const returned = service.showCustomToast({ ...text("later"), toastOptions: { timeout: TimeSpan.fromSeconds(5) } });
      expect(shownIds()).toEqual([]);
      expect(service._allToasts.map((handler) => handler.toastId)).toEqual(["guid-1"]);
      // The queued handler took "guid-1" and the returned one is a separate object, so it took the
      // next id.
      expect(returned.toastId).toBe("guid-2");

      // Both reactions run on this change. The queue is cleared first, so processing it afterwards
      // finds nothing to show.
      setAuthorized(true);
      expect(shownIds()).toEqual([]);
    });

    it("shows a toast without a timeout even while the app is hidden", () => {
      const { service } = toaster();
      service._setIsAppVisible(false);
      // Without a timeout the toast skips the queue, whatever the app's visibility.
      const handler = service.showCustomToast(text("now"));
      expect(shownIds()).toEqual([handler.toastId]);
    });

    it("removes every toast when the user is no longer authorised, telling each pending handler in order", () => {
      const { service, setAuthorized } = toaster();
      const closed: string[] = [];
      const onToastClosed = (name: string) => (reason: ToastCloseReason | undefined) => closed.push(name + ":" + reason);
      const first = service.showCustomToast({ ...text("1"), onToastClosed: onToastClosed("first") });
      service.showCustomToast({ ...text("2"), onToastClosed: onToastClosed("second") });
      // This reason must survive until the expectation below, where the first handler reports it
      // and the second, never closed by itself, reports undefined.
      first.close(ToastCloseReason.CloseButton);

      setAuthorized(false);
      expect(shownIds()).toEqual([]);
      expect(closed).toEqual(["first:CloseButton", "second:undefined"]);
      expect(service._allToasts).toEqual([]);
      expect(service.hasOpenToasters).toBe(false);
    });
  });

  describe("on screen", () => {
    // Draws the area that turns the kit's toasts into elements. It must be mounted before the
    // queries below can find anything.
    const drawArea = () => renderInKit(<ToastAreaComponent />);

    it("closes a toast through its close button with the close-button reason", () => {
      const { service } = toaster();
      drawArea();
      let handler: ToastHandler | undefined;
      // `void` keeps the callback from returning the handler to `act`, which looks at the returned
      // value to decide whether to wait for it.
      act(() => void (handler = service.showStandardToast({ contentProps: { title: "Salvat", message: "Reteta a fost salvata" } })));
      const button = screen.getByRole("button", { name: "close" });
      // An explicit type matters because a button inside a form submits it by default.
      expect(button.getAttribute("type")).toBe("button");
      fireEvent.click(button);
      expect(handler!.closeReason).toBe(ToastCloseReason.CloseButton);
      expect(screen.queryByRole("status")).toBeNull();
    });

    it("gives an acknowledged toast without a button one labelled with the translated OK that closes it", () => {
      const { service } = toaster();
      drawArea();
      let handler: ToastHandler | undefined;
      act(() => void (handler = service.showAckStandardToast({ contentProps: { title: "Gata", message: ["Prima linie", "A doua linie"] } })));
      const toast = screen.getByRole("status");
      // A message given as a list becomes one paragraph per entry.
      expect([...toast.querySelectorAll("p")].map((line) => line.textContent)).toEqual(["Prima linie", "A doua linie"]);
      // The search is limited to the toast, and "~OK" shows that the label was translated.
      fireEvent.click(within(toast).getByRole("button", { name: "~OK" }));
      expect(screen.queryByRole("status")).toBeNull();
      // The default button calls `close` without an argument, unlike the close button, which gives
      // a reason.
      expect(handler!.closeReason).toBeUndefined();
    });

    it("keeps the button an acknowledged toast is given", () => {
      const { service } = toaster();
      drawArea();
      const onClick = vi.fn();
      // A button given by the caller replaces the default one together with its closing. This
      // `onClick` ignores the `close` function, so the toast must stay after the click.
      act(() => void service.showAckStandardToast({ contentProps: { title: "t", message: "m", button: { text: "Vezi", onClick } } }));
      fireEvent.click(screen.getByRole("button", { name: "Vezi" }));
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(screen.getByRole("status")).toBeTruthy();
    });

    // Three cases: the named default picture is drawn as an svg, an address as an img with that
    // source, and no picture as neither.
    it.each([
      ["DEFAULT_TOAST_IMAGE", "svg", null],
      ["http://localhost/media/ceapa.jpg", "img", "http://localhost/media/ceapa.jpg"],
      [undefined, null, null],
    ])("for the picture %s draws %s", (image, element, source) => {
      const { service } = toaster();
      drawArea();
      // The close button is left out, so nothing it draws can be mistaken for the picture.
      act(() => void service.showStandardToast({ contentProps: { image, title: "t", message: "m" }, toastOptions: { closeButton: false } }));
      const toast = screen.getByRole("status");
      // Gives the tag of the svg if there is one, else of the img, else null.
      expect(toast.querySelector("svg")?.tagName.toLowerCase() ?? toast.querySelector("img")?.tagName.toLowerCase() ?? null).toBe(element);
      expect(toast.querySelector("img")?.getAttribute("src") ?? null).toBe(source);
      // An empty alt text marks the picture as decorative, so screen readers skip it.
      if (source) expect(toast.querySelector("img")!.getAttribute("alt")).toBe("");
    });
  });
});
