import { ServiceBase } from "../app/ServiceBase";
import { DefaultUnitOfMeasurement } from "./units/DefaultUnitOfMeasurement";
import { GramUnitOfMeasurement } from "./units/GramUnitOfMeasurement";
import { KilogramUnitOfMeasurement } from "./units/KilogramUnitOfMeasurement";
import { LiterUnitOfMeasurement } from "./units/LiterUnitOfMeasurement";
import { MilliliterUnitOfMeasurement } from "./units/MilliliterUnitOfMeasurement";
import { roundQuantity } from "./units/quantityText";
import { UnitOfMeasurementDefinition } from "./units/UnitOfMeasurementDefinition";
import type { UnitOfMeasurementDropDownItem } from "./units/UnitOfMeasurementDropDownItem";
import type { UnitOfMeasurementBase } from "./units/UnitOfMeasurementBase";
import { UnitOfMeasurementType } from "./units/UnitOfMeasurementType";

/** Turns stored quantities into readable units and entered ones back into stored quantities. */
export class UnitsConverterService extends ServiceBase {
  getUnitOfDefinition(quantity: number, type: UnitOfMeasurementType | undefined): UnitOfMeasurementBase {
    const scale = this._scaleOf(type);
    if (!scale) return new DefaultUnitOfMeasurement(this.services, type);
    const [smaller, larger] = scale;
    // Rounded first, so 999.9999999999999 g is shown as 1 kg rather than as 1000 g.
    return roundQuantity(quantity) < larger.multiplier ? smaller : larger;
  }

  getQuantityOfDefinition(quantity: number, type: UnitOfMeasurementType | undefined): number {
    const { multiplier } = this.getUnitOfDefinition(quantity, type);
    return roundQuantity(roundQuantity(quantity) / multiplier);
  }

  convertSmallestFromDefinition(quantity: number, unitId: string): number {
    if (unitId !== "Kilogram" && unitId !== "L") return quantity;
    // A typed 2.01 kg is 2009.9999999999998 g in floating point.
    return roundQuantity(quantity * new KilogramUnitOfMeasurement(this.services).multiplier);
  }

  dropDownUnitsOfMeasurement(type: UnitOfMeasurementType | undefined): UnitOfMeasurementDropDownItem[] {
    const units = this._scaleOf(type) ?? [new DefaultUnitOfMeasurement(this.services, type)];
    return units.map((unit) => ({ text: unit.translation(false), value: unit.id }));
  }

  createUnitOfMeasurementDefinition(quantity: number, type: UnitOfMeasurementType | undefined): UnitOfMeasurementDefinition {
    return new UnitOfMeasurementDefinition(this, quantity, type);
  }

  get smallestQuantity(): number {
    return 0;
  }

  get unitOfMeasurementType(): UnitOfMeasurementType {
    return UnitOfMeasurementType.N_A;
  }

  setConverter(): never {
    throw new Error("Method not implemented.");
  }

  formatUserFriendlyUnit(): never {
    throw new Error("Method not implemented.");
  }

  /** The smaller and the larger unit of a weight or volume type; none for counted types. */
  private _scaleOf(type: UnitOfMeasurementType | undefined): [UnitOfMeasurementBase, UnitOfMeasurementBase] | undefined {
    if (type === UnitOfMeasurementType.G) return [new GramUnitOfMeasurement(this.services), new KilogramUnitOfMeasurement(this.services)];
    if (type === UnitOfMeasurementType.Ml) return [new MilliliterUnitOfMeasurement(this.services), new LiterUnitOfMeasurement(this.services)];
    return undefined;
  }
}
