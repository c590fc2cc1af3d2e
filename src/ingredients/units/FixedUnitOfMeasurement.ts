/*
 * Holds what the weight and volume units have in common: a subclass passes its id, text,
 * multiplier and, for volumes, a base type to the constructor, and the members answer from those
 * values.
 */
import type { AppServices } from "../../app/AppServices";
import { UnitOfMeasurementBase } from "./UnitOfMeasurementBase";
import type { UnitOfMeasurementType } from "./UnitOfMeasurementType";

/** A weight or volume unit: one text for both forms and a fixed multiplier. */
export abstract class FixedUnitOfMeasurement extends UnitOfMeasurementBase {
  protected constructor(
    services: AppServices,
    readonly id: string,
    private readonly _text: string,
    readonly multiplier: number,
    private readonly _baseUnitOfMeasurementType?: UnitOfMeasurementType,
  ) {
    // No type goes to the base class, so unitOfMeasurementType stays undefined on these units.
    super(services);
  }

  translation(_plural?: boolean): string {
    return this._text;
  }

  hasUnitOfMeasurement(_type: UnitOfMeasurementType): boolean {
    throw new Error("Method not implemented.");
  }

  get baseUnitOfMeasurementType(): UnitOfMeasurementType {
    // Compared with undefined because a numeric enum member can be 0.
    if (this._baseUnitOfMeasurementType === undefined) throw new Error("Method not implemented.");
    return this._baseUnitOfMeasurementType;
  }
}
