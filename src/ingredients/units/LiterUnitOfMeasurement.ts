/*
 * One litre is 1000 ml, so 250 ml corresponds to 0.25 l; its base type is Ml.
 */
import type { AppServices } from "../../app/AppServices";
import { FixedUnitOfMeasurement } from "./FixedUnitOfMeasurement";
import { UnitOfMeasurementType } from "./UnitOfMeasurementType";

export class LiterUnitOfMeasurement extends FixedUnitOfMeasurement {
  constructor(services: AppServices) {
    super(services, "L", "l", 1000, UnitOfMeasurementType.Ml);
  }
}
