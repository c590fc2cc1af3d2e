/*
 * Grams are what weights are counted in, so the multiplier is 1.
 */
import type { AppServices } from "../../app/AppServices";
import { FixedUnitOfMeasurement } from "./FixedUnitOfMeasurement";

export class GramUnitOfMeasurement extends FixedUnitOfMeasurement {
  constructor(services: AppServices) {
    super(services, "gram", "g", 1);
  }
}
