/*
 * Checks how operations run under the spinner: which handler is current, what a failure shows and
 * logs, when going back is refused, and when a leftover spinner element goes away. Each test
 * builds its own service with real logger, document and alert services around faked language and
 * navigation. Operations are held open with deferred promises and settled by hand, so the state
 * can be checked in between. Fake timers drive the delayed clean-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { deferred } from "../../testing/deferred";
import { Logger } from "../logging/Logger";
import { DocumentService } from "../platform/DocumentService";
import type { BackNavigationListener } from "../routing/NavigatorService";
import { UserFacingError } from "../UserFacingError";
import { AlertService } from "./AlertService";
import { LoadingIndicatorService, loadingIndicatorElementId } from "./LoadingIndicatorService";
import { genericErrorText } from "../../testing/genericErrorText";

/**
 * Builds the service under test. Translations get the prefix "ro:", so an expected text shows
 * whether it went through `translate`.
 */
function setUp() {
  const backListeners: BackNavigationListener[] = [];
  const services = {
    logger: new Logger(),
    document: new DocumentService(),
    language: { translate: (key: string) => "ro:" + key },
    navigator: {
      // Keeps each registered listener, so a test can ask it `canGoBack` as the navigator would.
      registerBackNavigationListener(listener: BackNavigationListener) {
        backListeners.push(listener);
        return { unsubscribe: () => {} };
      },
    },
  } as unknown as AppServices;
  const alert = new AlertService(services);
  // The alert service takes the services object in its constructor, so it can join that object
  // only afterwards. `execute` looks it up there when a failure has to be shown.
  Object.assign(services, { alert });
  const loadingIndicator = new LoadingIndicatorService(services);
  // The real logger ends in `console.error`, so this mock both captures the full log line and
  // keeps the test output quiet.
  const errorLog = vi.spyOn(console, "error").mockImplementation(() => {});
  return { loadingIndicator, alert, errorLog, backListeners };
}

describe("LoadingIndicatorService", () => {
  // The spinner clean-up timer must not outlive the test's document.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Pending clean-ups run while the fake clock is still in place and the document still has its
    // content. Emptying the body last keeps a spinner element with the same id from reaching the
    // next test.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  it("shows a handler while the action runs and gives the action's result", async () => {
    const { loadingIndicator, alert } = setUp();
    const step = deferred<string>();
    const running = loadingIndicator.execute({ action: () => step.promise, showPromotionalMessage: true });
    // No await is needed first: `execute` adds its handler before it reaches its own first await.
    expect(loadingIndicator.current?.showPromotionalMessage).toBe(true);
    step.resolve("done");
    await expect(running).resolves.toBe("done");
    expect(loadingIndicator.current).toBeNull();
    expect(alert.errorMessage).toBeNull();
  });

  it("keeps the latest running operation current while several overlap", async () => {
    const { loadingIndicator } = setUp();
    const first = deferred();
    const second = deferred();
    const firstRun = loadingIndicator.execute({ action: () => first.promise });
    const firstHandler = loadingIndicator.current;
    const secondRun = loadingIndicator.execute({ action: () => second.promise });
    const secondHandler = loadingIndicator.current;
    // Handlers stand in starting order, and the last one is current.
    expect(loadingIndicator.activeLoadingHandlers).toEqual([firstHandler, secondHandler]);

    // The newer operation ends first, so `current` falls back to the older one instead of becoming
    // null.
    second.resolve();
    await secondRun;
    expect(loadingIndicator.current).toBe(firstHandler);
    first.resolve();
    await firstRun;
    expect(loadingIndicator.current).toBeNull();
  });

  describe("on failure", () => {
    // The second action throws before any promise exists. `execute` calls the action inside its
    // try block, so both cases take the same path.
    it.each([
      ["a failed promise", () => Promise.reject(new Error("boom"))],
      ["an action that throws before giving a promise", (): Promise<never> => {
        throw new Error("boom");
      }],
    ])("logs and shows the translated generic message for %s, then fails with it", async (_name, action) => {
      const { loadingIndicator, alert, errorLog } = setUp();
      await expect(loadingIndicator.execute({ action })).rejects.toThrow("boom");
      // The log has the untranslated error, while the alert below has only the generic text.
      expect(errorLog).toHaveBeenCalledExactlyOnceWith("Async operation failed; Error details: Error: boom");
      expect(alert.errorMessage).toBe("ro:" + genericErrorText);
      expect(alert.blockApp).toBe(false);
      expect(loadingIndicator.current).toBeNull();
    });

    it("shows a UserFacingError's own message, untranslated and unlogged", async () => {
      const { loadingIndicator, alert, errorLog } = setUp();
      const failure = new UserFacingError("Rețeta nu mai există");
      // `toBe` requires the very same error object, so callers can still tell failures apart by
      // identity or class.
      await expect(loadingIndicator.execute({ action: () => Promise.reject(failure) })).rejects.toBe(failure);
      expect(alert.errorMessage).toBe("Rețeta nu mai există");
      expect(errorLog).not.toHaveBeenCalled();
    });

    it("hands the failure to the caller's display handler instead of the alert and the log", async () => {
      const { loadingIndicator, alert, errorLog } = setUp();
      const failure = new Error("boom");
      const displayExceptionHandler = vi.fn();
      await expect(
        loadingIndicator.execute({ action: () => Promise.reject(failure), displayExceptionHandler }),
      ).rejects.toBe(failure);
      expect(displayExceptionHandler).toHaveBeenCalledExactlyOnceWith(failure);
      // A display handler replaces the standard display completely: neither alert nor log is
      // touched, yet the promise still fails.
      expect(alert.errorMessage).toBeNull();
      expect(errorLog).not.toHaveBeenCalled();
      expect(loadingIndicator.current).toBeNull();
    });

    it("has closed the spinner before the display runs", async () => {
      const { loadingIndicator } = setUp();
      // Starts as a text, so the null expected below can only come from the handler having run.
      let currentDuringDisplay: unknown = "not called";
      await loadingIndicator
        .execute({
          action: () => Promise.reject(new Error("boom")),
          displayExceptionHandler: () => (currentDuringDisplay = loadingIndicator.current),
        })
        .catch(() => {});
      expect(currentDuringDisplay).toBeNull();
    });
  });

  it("registers itself for back navigation and refuses it only while an operation runs", async () => {
    const { loadingIndicator, backListeners } = setUp();
    expect(backListeners).toEqual([loadingIndicator]);
    const step = deferred();
    const running = loadingIndicator.execute({ action: () => step.promise });
    // The listener is the service itself, so its answer follows the running operations directly.
    expect(backListeners[0].canGoBack()).toBe(false);
    step.resolve();
    await running;
    expect(backListeners[0].canGoBack()).toBe(true);
  });

  it("closing a handler twice removes it once", async () => {
    const { loadingIndicator } = setUp();
    const first = deferred();
    void loadingIndicator.execute({ action: () => first.promise });
    const handler = loadingIndicator.current!;
    // This second operation never ends. It must still be listed after the double close, which
    // shows that the second call did not remove another operation's handler.
    void loadingIndicator.execute({ action: () => new Promise(() => {}) });
    handler.close();
    handler.close();
    expect(loadingIndicator.activeLoadingHandlers).toHaveLength(1);
  });

  describe("the leftover spinner element", () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });

    // Puts a plain element with the spinner's id into the page, in place of a modal that stayed
    // open.
    function addSpinnerElement(): HTMLElement {
      const element = document.createElement("div");
      element.id = loadingIndicatorElementId;
      document.body.append(element);
      return element;
    }

    it("is removed 50 ms after the last of two overlapping operations ends", async () => {
      const { loadingIndicator } = setUp();
      const element = addSpinnerElement();
      const first = deferred();
      const second = deferred();
      const runs = [
        loadingIndicator.execute({ action: () => first.promise }),
        loadingIndicator.execute({ action: () => second.promise }),
      ];
      // The second operation still runs, so ending the first starts no clean-up, and the element
      // outlasts the 100 ms that follow.
      first.resolve();
      await runs[0];
      await vi.advanceTimersByTimeAsync(100);
      expect(element.isConnected).toBe(true);

      second.resolve();
      await runs[1];
      // Counted from the end of the second operation: still there at 49 ms, gone at 50 ms.
      await vi.advanceTimersByTimeAsync(49);
      expect(element.isConnected).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(element.isConnected).toBe(false);
    });

    it("stays when another operation starts 20 ms after one ended", async () => {
      const { loadingIndicator } = setUp();
      const element = addSpinnerElement();
      await loadingIndicator.execute({ action: async () => {} });
      await vi.advanceTimersByTimeAsync(20);
      // The clean-up set by the first operation comes due at 50 ms, finds this one running since
      // 20 ms, and leaves the element alone.
      void loadingIndicator.execute({ action: () => new Promise(() => {}) });
      await vi.advanceTimersByTimeAsync(100);
      expect(element.isConnected).toBe(true);
    });

    it("left open, is dismissed through the kit rather than torn out of the page", async () => {
      const { loadingIndicator } = setUp();
      // A `dismiss` method makes the element look like a kit overlay. The mock does not detach it,
      // so it stays connected unless something removes it directly.
      const element = Object.assign(addSpinnerElement(), { dismiss: vi.fn(async () => true) });
      await loadingIndicator.execute({ action: async () => {} });
      await vi.advanceTimersByTimeAsync(50);
      expect(element.dismiss).toHaveBeenCalledTimes(1);
      expect(element.isConnected).toBe(true);
    });

    it("logs a failed removal and goes on", async () => {
      const { loadingIndicator, errorLog } = setUp();
      const element = addSpinnerElement();
      // This element has no `dismiss`, so it is removed directly, and that removal is made to
      // fail.
      element.remove = () => {
        throw new Error("detached");
      };
      await loadingIndicator.execute({ action: async () => {} });
      // The async variant also lets promise callbacks run, so the rejected removal has been logged
      // by the next line.
      await vi.advanceTimersByTimeAsync(50);
      expect(errorLog).toHaveBeenCalledExactlyOnceWith("Failed to remove spinner from dom; Error details: Error: detached");
    });
  });
});
