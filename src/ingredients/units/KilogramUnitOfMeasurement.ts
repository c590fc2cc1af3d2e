/*
 * One kilogram is 1000 g, so 1500 g corresponds to 1.5 kg.
 */
import type { AppServices } from "../../app/AppServices";
import { FixedUnitOfMeasurement } from "./FixedUnitOfMeasurement";

export class KilogramUnitOfMeasurement extends FixedUnitOfMeasurement {
  constructor(services: AppServices) {
    super(services, "Kilogram", "kg", 1000);
  }
}
