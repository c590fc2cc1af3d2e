/*
 * Millilitres are what volumes are counted in: the multiplier is 1 and the base type is Ml itself.
 */
import type { AppServices } from "../../app/AppServices";
import { FixedUnitOfMeasurement } from "./FixedUnitOfMeasurement";
import { UnitOfMeasurementType } from "./UnitOfMeasurementType";

export class MilliliterUnitOfMeasurement extends FixedUnitOfMeasurement {
  constructor(services: AppServices) {
    super(services, "ml", "ml", 1, UnitOfMeasurementType.Ml);
  }
}
