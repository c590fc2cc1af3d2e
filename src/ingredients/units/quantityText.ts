// From here on a double keeps too few decimals to be worth rounding, and shifting it could overflow to an exponent.
const roundingLimit = 1e14;
const plainNotationLimit = 1e21;

/**
 * Rounds half away from zero on the number's shortest decimal form, so 2009.9999999999998 gives 2010
 * and 1.3335 gives 1.334 at three places, as a reader would round it.
 */
export function roundQuantity(value: number, decimals = 6): number {
  if (!Number.isFinite(value) || Math.abs(value) >= roundingLimit) return value;
  const [digits, exponent = "0"] = String(Math.abs(value)).split("e");
  const shifted = Math.round(Number(digits + "e" + (Number(exponent) + decimals)));
  return Math.sign(value) * Number(shifted + "e-" + decimals);
}

/** A quantity as the user reads it: at most three decimals, no trailing zeros, a point, never an exponent. */
export function quantityText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // toFixed and String both switch to an exponent here, and a double this large holds no decimals.
  if (Math.abs(value) >= plainNotationLimit) return BigInt(value).toString();
  const shown = roundQuantity(roundQuantity(value), 3);
  return shown === 0 ? "0" : shown.toFixed(3).replace(/\.?0+$/, "");
}
