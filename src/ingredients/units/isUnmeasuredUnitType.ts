import { UnitOfMeasurementType } from "./UnitOfMeasurementType";

const unmeasured: readonly (UnitOfMeasurementType | undefined)[] = [
  UnitOfMeasurementType.N_A,
  UnitOfMeasurementType.ToTaste,
  UnitOfMeasurementType.Dust,
];

/** A unit that names no amount ("dupa gust", a pinch): its quantity does not grow with the servings. */
export function isUnmeasuredUnitType(type: UnitOfMeasurementType | undefined): boolean {
  return unmeasured.includes(type);
}
