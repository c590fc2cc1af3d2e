/*
 * Checks that the unit select offers what the units converter returns for a unit type and writes
 * the chosen unit's id to the form field. A helper renders the select over a real converter and a
 * minimal services object, then returns the field, the expected choices and the drawn elements.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AppServices } from "../../app/AppServices";
import { Logger } from "../../core/logging/Logger";
import { renderInKit } from "../../testing/renderInKit";
import { FormFieldModel } from "../../ui/forms/FormFieldModel";
import { UnitsConverterService } from "../UnitsConverterService";
import { UnitOfMeasurementType } from "../units/UnitOfMeasurementType";
import { UnitDefinitionSelectComponent } from "./UnitDefinitionSelectComponent";

afterEach(cleanup);

function drawSelect(unitType: UnitOfMeasurementType | undefined) {
  // The converter takes the services object in its constructor, so that object is made first and
  // the converter attached afterwards. Translation returns the key itself.
  const services = { language: { translate: (key: string) => key }, logger: new Logger() } as unknown as AppServices & { unitsConverter: UnitsConverterService };
  services.unitsConverter = new UnitsConverterService(services);
  const field = new FormFieldModel<string>({ fieldName: () => "Unit" }, services);
  const { container } = renderInKit(<UnitDefinitionSelectComponent field={field} unitType={unitType} />, services);
  const choices = services.unitsConverter.dropDownUnitsOfMeasurement(unitType);
  const texts = [...container.querySelectorAll("ion-select-option")].map((option) => option.textContent);
  return { field, choices, texts, select: container.querySelector("ion-select")! };
}

describe("UnitDefinitionSelectComponent", () => {
  it("offers the converter's units of the type and sets the field to the chosen one's id", () => {
    const { field, choices, texts, select } = drawSelect(UnitOfMeasurementType.G);
    expect(texts).toEqual(choices.map((choice) => choice.text));
    // Two empty lists would also pass the comparison above; this rules that out and guarantees
    // that choices[1] exists below.
    expect(texts.length).toBeGreaterThan(1);
    act(() => {
      // The event carries the text because the component uses it as the option's key; the field
      // must still receive the value.
      select.dispatchEvent(new CustomEvent("ionChange", { detail: { value: choices[1].text } }));
    });
    expect(field.value).toBe(choices[1].value);
  });

  it("offers the one unknown unit for an ingredient that is not found", () => {
    expect(drawSelect(undefined).texts).toEqual(["Necunoscut"]);
  });
});
