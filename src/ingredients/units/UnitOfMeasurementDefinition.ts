import { makeObservable, observableRef } from "mobx";
import type { UnitsConverterService } from "../UnitsConverterService";
import { type QuantityReading, readableAmount } from "./readableAmount";
import type { UnitOfMeasurementBase } from "./UnitOfMeasurementBase";
import { UnitOfMeasurementType } from "./UnitOfMeasurementType";

const isWeightOrVolume = (type: UnitOfMeasurementType | undefined): boolean =>
  type === UnitOfMeasurementType.G || type === UnitOfMeasurementType.Ml;

/** One stored quantity with its type, read through the converter that made it. */
export class UnitOfMeasurementDefinition {
  id = "";

  constructor(
    private readonly _unitsConverterService: UnitsConverterService,
    readonly quantity: number,
    readonly unitOfMeasurement: UnitOfMeasurementType | undefined,
  ) {
    makeObservable(this, { id: observableRef });
  }

  get unitOfDefinition(): UnitOfMeasurementBase {
    return this._unitsConverterService.getUnitOfDefinition(this.quantity, this.unitOfMeasurement);
  }

  get quantityOfDefinition(): number {
    return this._unitsConverterService.getQuantityOfDefinition(this.quantity, this.unitOfMeasurement);
  }

  /**
   * The quantity as a cook reads it, rounded only here, for the eye: 333 ml, 1.33 kg, ⅓ buc, 1 ½ linguri.
   * N_A is no unit a reader knows, so such a quantity reads as its number alone.
   */
  formatUserFriendlyUnit(): string {
    const converter = this._unitsConverterService;
    const type = this.unitOfMeasurement;
    const measured = isWeightOrVolume(type);
    // Rounded in grams or millilitres first, so 999.6 g reads 1 kg rather than 1000 g.
    const quantity = measured ? readableAmount(this.quantity, "metric").value : this.quantity;
    const unit = converter.getUnitOfDefinition(quantity, type);
    let reading: QuantityReading = "counted";
    if (measured) reading = unit.multiplier > 1 ? "largeMetric" : "metric";
    const shown = readableAmount(converter.getQuantityOfDefinition(quantity, type), reading);
    if (type === UnitOfMeasurementType.N_A) return shown.text;
    return shown.text + " " + unit.translation(shown.value > 1);
  }

  mapToRequest(): never {
    throw new Error("Method not implemented.");
  }
}
