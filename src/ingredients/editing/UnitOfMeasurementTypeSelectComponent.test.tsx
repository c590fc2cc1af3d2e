/*
 * Renders the unit type select over a form field that starts at Piece, then checks the drawn
 * options, the labels, the shown value and the effect of a choice.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { renderInKit } from "../../testing/renderInKit";
import { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";
import { UnitOfMeasurementTypeSelectComponent } from "./UnitOfMeasurementTypeSelectComponent";

afterEach(cleanup);

/**
 * The tilde marks a text that went through translate: "~G" was translated, a bare "G" would not
 * have been.
 */
const services = { language: { translate: (key: string) => "~" + key } } as unknown as AppServices;

describe("UnitOfMeasurementTypeSelectComponent", () => {
  it("offers the 24 unit types in numeric order by their names, shows the field's and sets the chosen one", () => {
    const field = new FormFieldModel<UnitOfMeasurementType>({ fieldName: () => "Unit", initialValue: () => UnitOfMeasurementType.Piece }, services);
    const { container } = renderInKit(<UnitOfMeasurementTypeSelectComponent field={field} />, services);
    const select = container.querySelector("ion-select")!;
    const options = [...container.querySelectorAll("ion-select-option")].map((option) => option.textContent);
    expect(options).toHaveLength(24);
    expect([options[0], options[1], options[4], options[19], options[23]]).toEqual(["~N_A", "~G", "~Piece", "~Doze", "~Strip"]);
    // The tilde sits after "Select ", so the placeholder is that word put before the already
    // translated label.
    expect([select.getAttribute("aria-label"), select.getAttribute("placeholder")]).toEqual([
      "~Unit Of Measurement type",
      "Select ~Unit Of Measurement type",
    ]);
    // The select holds string keys while the field holds numbers, so the shown value is compared
    // as a string.
    expect((select as unknown as { value: string }).value).toBe(String(UnitOfMeasurementType.Piece));
    act(() => {
      select.dispatchEvent(new CustomEvent("ionChange", { detail: { value: String(UnitOfMeasurementType.N_A) } }));
    });
    // toBe is strict, so this fails if the string key from the event reached the field without
    // being mapped back to its number.
    expect(field.value).toBe(UnitOfMeasurementType.N_A);
  });
});
