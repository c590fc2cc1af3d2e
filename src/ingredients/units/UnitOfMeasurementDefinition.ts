import { makeObservable, observableRef } from "mobx";
import type { UnitsConverterService } from "../UnitsConverterService";
import { quantityText } from "./quantityText";
import type { UnitOfMeasurementBase } from "./UnitOfMeasurementBase";
import type { UnitOfMeasurementType } from "./UnitOfMeasurementType";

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

  formatUserFriendlyUnit(): string {
    const shown = quantityText(this.quantityOfDefinition);
    return shown + " " + this.unitOfDefinition.translation(Number(shown) > 1);
  }

  mapToRequest(): never {
    throw new Error("Method not implemented.");
  }
}
