import type { UnitsConverterService } from "../../ingredients/UnitsConverterService";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";

interface Quantity {
  unitOfMeasurementQuantity: number | null;
  unitOfMeasurementType: UnitOfMeasurementType;
}

/**
 * The added-up quantity in readable units. Quantities of different unit types cannot be added, so each
 * type gets its own sum, in the order the types first appear ("50 g + 2 linguri"); grams, and so
 * kilograms, are one type, as are millilitres and litres. Nothing to add up reads "0 N_A".
 */
export function quantityDetailsOf(unitsConverter: UnitsConverterService, quantities: readonly Quantity[]): string {
  const sums = new Map<UnitOfMeasurementType, number>();
  for (const { unitOfMeasurementQuantity: quantity, unitOfMeasurementType: type } of quantities) {
    if (quantity === null) continue;
    sums.set(type, (sums.get(type) ?? 0) + quantity);
  }
  if (sums.size === 0) sums.set(UnitOfMeasurementType.N_A, 0);
  return Array.from(sums, ([type, sum]) => unitsConverter.createUnitOfMeasurementDefinition(sum, type).formatUserFriendlyUnit()).join(" + ");
}
