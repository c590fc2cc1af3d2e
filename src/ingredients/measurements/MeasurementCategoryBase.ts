import type { AppServices } from "../../app/AppServices";
import type { MeasurementUnitBase } from "./MeasurementUnitBase";

/** A read-only view over one measurement category record and the units it lists, built once. */
export abstract class MeasurementCategoryBase<TUnit extends MeasurementUnitBase> {
  constructor(
    readonly services: AppServices,
    private readonly _record: { uuid: string; title: string },
    protected readonly _units: TUnit[],
  ) {}

  get uuid(): string {
    return this._record.uuid;
  }

  get title(): string {
    return this._record.title;
  }

  /** The units in configuration order. */
  get measurementUnits(): readonly TUnit[] {
    return this._units;
  }
}
