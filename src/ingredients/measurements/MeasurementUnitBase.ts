/*
 * Gives metric and household units one read-only form: the getters read through to the wrapped
 * record on every call and keep no copy, so a change to that record shows at the next read.
 */
import type { AppServices } from "../../app/AppServices";
import type { MetricMeasurementResponse } from "./MetricMeasurementResponse";

/** A read-only view over one unit record of a measurement category. */
export abstract class MeasurementUnitBase {
  constructor(
    readonly services: AppServices,
    private readonly _record: MetricMeasurementResponse,
  ) {}

  get uuid(): string {
    return this._record.uuid;
  }

  get titleSingular(): string {
    return this._record.titleSingular;
  }

  get titlePlural(): string {
    return this._record.titlePlural;
  }

  get multiplierBasedOnCategory(): number {
    return this._record.multiplierBasedOnCategory;
  }
}
