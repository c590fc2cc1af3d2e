import type { AppServices } from "../../app/AppServices";
import type { UnitOfMeasurementType } from "./UnitOfMeasurementType";

/** Base of the units through which quantities are shown and entered. */
export abstract class UnitOfMeasurementBase {
  constructor(
    readonly services: AppServices,
    readonly unitOfMeasurementType?: UnitOfMeasurementType,
  ) {}

  /** What drop-downs give back and the converter reads. */
  abstract readonly id: string;

  /** The text after a number; the plural form when `plural` is true. */
  abstract translation(plural?: boolean): string;

  abstract hasUnitOfMeasurement(type: UnitOfMeasurementType): boolean;

  abstract readonly baseUnitOfMeasurementType: UnitOfMeasurementType;

  /** How many of the smallest unit make one of this unit. */
  abstract readonly multiplier: number;
}
