/*
 * Pins down the rules of the form field model: how it picks its starting value, when errors appear
 * and vanish, when change callbacks run, and how focus is moved. Models are built through the
 * field helper, which supplies a label and stubbed services, so each test names only the options
 * it is about. Translated texts come back with a "~" in front, which shows that a message went
 * through the language service.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { FormFieldModel } from "./FormFieldModel";
import type { FormFieldOptions } from "./FormFieldOptions";

function createServices(): AppServices {
  const logger = new Logger();
  // Keeps the expected error out of the output and lets a test inspect the call.
  vi.spyOn(logger, "error").mockImplementation(() => {});
  return { logger, language: { translate: (key: string) => "~" + key } } as unknown as AppServices;
}

function field<T>(options: Partial<FormFieldOptions<T>> = {}): FormFieldModel<T> {
  return new FormFieldModel<T>({ fieldName: () => "Title", ...options }, createServices());
}

// Only the focus tests fake the timers; restoring them here keeps that from leaking into other
// tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("FormFieldModel starting value", () => {
  // The columns are initial value, default, resulting value and whether the field starts out
  // changed. An empty initial text over "pie" leaves null committed and "pie" current, hence a
  // change from the start.
  it.each([
    ["an initial value", () => "soup", "pie", "soup", false],
    ["0 as initial value", () => 0, 5, 0, false],
    ["an empty initial value over a default", () => "", "pie", "pie", true],
    ["no initial value over a default", undefined, "pie", "pie", true],
    ["an empty default", () => null, "", null, false],
  ])("%s", (_name, initialValue, defaultValue, value, hasChanges) => {
    const model = field<unknown>({ initialValue, defaultValue });
    expect(model.value).toBe(value);
    expect(model.hasChanges).toBe(hasChanges);
    model.cancelChanges();
    // Cancelling returns to the committed value, which is null when the current value came from
    // the default.
    expect(model.value).toBe(hasChanges ? null : value);
  });
});

describe("FormFieldModel errors", () => {
  // An empty list or record counts as missing, but false, 0 and a date at instant zero are real
  // answers.
  it.each([
    ["null", null, "~Required field"],
    ["the empty text", "", "~Required field"],
    ["an empty list", [], "~Required field"],
    ["an empty record", {}, "~Required field"],
    ["false", false, null],
    ["0", 0, null],
    ["a date", new Date(0), null],
  ])("a required field holding %s gives %s", (_name, value, error) => {
    const model = field<unknown>();
    model.setValue(value);
    expect(model.getValidationError()).toBe(error);
  });

  // An explicit null overwrites the constructor's default of true, so the model itself has to read
  // null as required.
  it.each([
    ["true", true, "~Required field"],
    ["a callback giving false", () => false, null],
    ["null, which means required", null, "~Required field"],
  ])("isRequired %s", (_name, isRequired, error) => {
    expect(field<string>({ isRequired }).getValidationError()).toBe(error);
  });

  it("asks the required check, then its own check, then the validators in order", () => {
    // "own" stops at the field's own check. "x" passes it and the first validator, then stops at
    // the second, while "y" gets through to the third.
    const model = field<string>({
      validate: (f) => (f.value === "own" ? "own error" : undefined),
      validators: [{ validate: () => undefined }, { validate: (v) => (v === "x" ? "second" : undefined) }, { validate: () => "third" }],
    });
    expect(model.getValidationError()).toBe("~Required field");
    model.setValue("own");
    expect(model.getValidationError()).toBe("own error");
    model.setValue("x");
    expect(model.getValidationError()).toBe("second");
    model.setValue("y");
    expect(model.getValidationError()).toBe("third");
  });

  it("shows errors only once activated, follows every change then, and hides them on commit and cancel", () => {
    const model = field<string>({ initialValue: () => "ok" });
    // The value is already invalid here, but no error shows before activation.
    model.setValue(null);
    expect(model.error).toBeNull();
    model.activateErrorsValidation();
    expect(model.hasError).toBe(true);
    model.setValue("again");
    expect(model.error).toBeNull();
    // Cancelling also switches the checking off, which the next setValue(null) proves by leaving
    // the error null.
    model.cancelChanges();
    expect([model.value, model.error]).toEqual(["ok", null]);
    model.setValue(null);
    expect(model.error).toBeNull();
    model.activateErrorsValidation();
    // Committing accepts the missing value as it is and only clears the error.
    model.commitChanges();
    expect(model.error).toBeNull();
  });

  // The validation result depends on a variable outside the field, so the same value can turn
  // invalid; the error must follow although nothing changed for the callbacks.
  it("setting the value it already holds runs no callback but recomputes a shown error", () => {
    let isTaken = false;
    const model = field<string>({ initialValue: () => "soup", validate: () => (isTaken ? "taken" : undefined) });
    const callback = vi.fn();
    model.onChange(callback);
    model.activateErrorsValidation();
    isTaken = true;
    model.setValue("soup");
    expect(model.error).toBe("taken");
    expect(callback).not.toHaveBeenCalled();
  });

  it("a hidden field has no error even while an old error text is kept", () => {
    let hidden = false;
    // The callback is asked anew at each read, so flipping the variable hides the field at once.
    // The error text stays, as nothing has recomputed it.
    const model = field<string>({ isHidden: () => hidden });
    model.activateErrorsValidation();
    hidden = true;
    expect(model.error).toBe("~Required field");
    expect(model.hasError).toBe(false);
    expect(model.getValidationError()).toBeNull();
  });
});

describe("FormFieldModel changes", () => {
  it("calls the change callbacks only when the value differs, dates by instant", () => {
    const model = field<unknown>({ initialValue: () => new Date(1000) });
    const seen: unknown[] = [];
    model.onChange((value) => seen.push(value));
    // Another Date object with the same instant counts as the same value, and so does the second
    // "a"; two calls remain.
    model.setValue(new Date(1000));
    model.setValue("a");
    model.setValue("a");
    model.setValue(null);
    expect(seen).toEqual(["a", null]);
  });

  it("logs a failing callback with the label and still runs the others", () => {
    const services = createServices();
    const model = new FormFieldModel<string>({ fieldName: () => "Title" }, services);
    const failure = new Error("boom");
    const later = vi.fn();
    // The failing callback is registered first, so the later one runs only if the loop survives
    // the throw.
    model.onChange(() => {
      throw failure;
    });
    model.onChange(later);
    expect(() => model.setValue("x")).not.toThrow();
    expect(later).toHaveBeenCalledWith("x");
    expect(services.logger.error).toHaveBeenCalledWith("On change callback for form field Title failed", failure);
  });

  it("unsubscribing twice removes the callback once and leaves the others", () => {
    const model = field<string>();
    const removed = vi.fn();
    const kept = vi.fn();
    const handle = model.onChange(removed);
    model.onChange(kept);
    handle.unsubscribe();
    // The second call finds no callback to remove. Splicing at index -1 would take out the last
    // entry, which is the one that must be kept.
    handle.unsubscribe();
    model.setValue("x");
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it("commits the value and runs no callback on cancel", () => {
    const model = field<string>({ initialValue: () => "a" });
    const callback = vi.fn();
    model.onChange(callback);
    model.setValue("b");
    model.commitChanges();
    // After the commit "b" equals the committed value but still differs from the first value "a",
    // so only the session counts as changed.
    expect([model.hasChanges, model.hasChangesOnCurrentSession]).toEqual([false, true]);
    model.setValue("c");
    // Forgets the calls made for "b" and "c", so that the last check sees the cancel alone.
    callback.mockClear();
    model.cancelChanges();
    expect(model.value).toBe("b");
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("FormFieldModel focus", () => {
  it("scrolls the container into view at once and focuses the kit input's inner input 350 ms later", async () => {
    vi.useFakeTimers();
    const model = field<string>();
    const container = document.createElement("div");
    const scroll = vi.spyOn(container, "scrollIntoView");
    const inner = document.createElement("input");
    // An element has to be in the document to become its active element.
    document.body.append(inner);
    // Stands in for the kit's input, which hands out its inner input through a promise; the timers
    // are therefore advanced with the async variant, which lets promises settle too.
    const kitInput = Object.assign(document.createElement("div"), { getInputElement: async () => inner });
    model.attachContainerDOMElement(container);
    model.attachInputDOMElement(kitInput);
    model.setFocus();
    expect(scroll).toHaveBeenCalledWith({ behavior: "smooth", block: "start", inline: "center" });
    await vi.advanceTimersByTimeAsync(349);
    expect(document.activeElement).not.toBe(inner);
    await vi.advanceTimersByTimeAsync(1);
    expect(document.activeElement).toBe(inner);
    inner.remove();
  });

  it("does nothing without a widget attached", async () => {
    vi.useFakeTimers();
    expect(() => field<string>().setFocus()).not.toThrow();
    // Runs past the focus delay, so that a failure in the delayed part would show as well.
    await vi.advanceTimersByTimeAsync(350);
  });
});
