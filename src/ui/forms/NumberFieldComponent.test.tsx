/*
 * Checks the number input from both ends: the rendered component, fed with the kit's input events,
 * and the parser called directly. `renderField` binds a real field model to the component and
 * returns a `type` helper, so a case can enter text and then read the model or the markup. Refused
 * text must leave the model's value as it was, whereas emptied text must clear it.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { FormFieldModel } from "./FormFieldModel";
import { NumberFieldComponent, parseNumberInput } from "./NumberFieldComponent";
import { renderInKit } from "../../testing/renderInKit";

const services = { logger: new Logger(), language: { translate: (key: string) => "~" + key } } as unknown as AppServices;

/**
 * The default of 4 doubles as a marker: a case that still reads 4 after typing had its text
 * refused.
 */
function renderField(inputMode: "numeric" | "decimal", initial: number | null = 4) {
  const field = new FormFieldModel<number>({ fieldName: () => "Servings", initialValue: () => initial }, services);
  const { container } = renderInKit(<NumberFieldComponent field={field} inputMode={inputMode} />);
  const input = container.querySelector("ion-input")!;
  const type = (text: string) =>
    act(() => {
      // Dispatches the event the component listens for, with the text in `detail.value`; `act`
      // lets React finish the resulting update before the case goes on.
      input.dispatchEvent(new CustomEvent("ionInput", { detail: { value: text } }));
    });
  return { field, input, type, container };
}

// Unmounts what each case rendered, so the next one starts with an empty document.
afterEach(cleanup);

describe("NumberFieldComponent", () => {
  // "2.7" in numeric mode is refused rather than cut to 2, and "2.5abc" is not read as 2.5. Only
  // the empty text gives null.
  it.each([
    ["numeric", "12", 12],
    ["numeric", "2.7", 4],
    ["decimal", "2.75", 2.75],
    ["decimal", "2,5", 2.5],
    ["decimal", "abc", 4],
    ["decimal", "2.5abc", 4],
    ["numeric", "", null],
    ["decimal", "", null],
  ] as const)("in %s mode %j leaves the value %s", (inputMode, text, expected) => {
    const { field, type } = renderField(inputMode);
    type(text);
    expect(field.value).toBe(expected);
  });

  it("shows the emptied value as an empty input, then the required error once errors show", () => {
    const { field, input, type, container } = renderField("numeric");
    expect(input.value).toBe("4");
    type("");
    // The emptied field is already invalid, but its message is expected only after errors are
    // activated.
    act(() => field.activateErrorsValidation());
    expect(input.value).toBe("");
    expect(container.textContent).toContain("~Required field");
  });

  it("draws nothing while the field is hidden", () => {
    const field = new FormFieldModel<number>({ fieldName: () => "Servings", isHidden: () => true }, services);
    const { container } = renderInKit(<NumberFieldComponent field={field} inputMode="numeric" />);
    // Not even the container or the label may remain for a hidden field.
    expect(container.innerHTML).toBe("");
  });
});

describe("parseNumberInput", () => {
  // Undefined means refused. An unfinished "2," already reads as 2, but a lone "," or "-" has no
  // digit. "1.000,5" is refused because the pattern allows a single decimal mark and no grouping.
  it.each([
    ["decimal", "2,5", 2.5],
    ["decimal", "2.5", 2.5],
    ["decimal", " 2,5 ", 2.5],
    ["decimal", "2,", 2],
    ["decimal", ",5", 0.5],
    ["decimal", "-1,25", -1.25],
    ["decimal", "2,5,1", undefined],
    ["decimal", "1.000,5", undefined],
    ["decimal", "2.5kg", undefined],
    ["decimal", "1e3", undefined],
    ["decimal", ",", undefined],
    ["decimal", "-", undefined],
    ["numeric", "12", 12],
    ["numeric", "12,5", undefined],
    ["numeric", "12abc", undefined],
  ] as const)("in %s mode reads %j as %s", (inputMode, text, expected) => {
    expect(parseNumberInput(text, inputMode)).toBe(expected);
  });
});
