import { quantityText, roundQuantity } from "./quantityText";

/**
 * How a quantity is rounded for the eye: grams and millilitres ("metric"), kilograms and litres
 * ("largeMetric"), or spoons, cups and counted units ("counted"), which read as kitchen fractions.
 */
export type QuantityReading = "metric" | "largeMetric" | "counted";

/** A rounded quantity: the text to print and the value it stands for (for singular or plural). */
export interface ReadableAmount {
  text: string;
  value: number;
}

const fractions: readonly (readonly [value: number, glyph: string])[] = [
  [0, ""],
  [1 / 4, "¼"],
  [1 / 3, "⅓"],
  [1 / 2, "½"],
  [2 / 3, "⅔"],
  [3 / 4, "¾"],
  [1, ""],
];

// A quantity that is there never reads as nothing: it reads as the smallest step of its reading.
const smallestStep: Record<QuantityReading, number> = { metric: 0.1, largeMetric: 0.01, counted: 1 / 4 };

function decimalAmount(value: number, reading: Exclude<QuantityReading, "counted">): ReadableAmount {
  let decimals = 2;
  if (reading === "metric") decimals = roundQuantity(value, 1) >= 10 ? 0 : 1;
  const rounded = roundQuantity(value, decimals);
  return { text: quantityText(rounded), value: rounded };
}

function nearestFraction(value: number): readonly [number, string] {
  let nearest = fractions[0];
  for (const fraction of fractions) {
    if (Math.abs(value - fraction[0]) < Math.abs(value - nearest[0])) nearest = fraction;
  }
  return nearest;
}

function countedAmount(value: number): ReadableAmount {
  // Float noise first, so 2.9999999999999996 spoons read 3.
  const exact = roundQuantity(value);
  let whole = Math.floor(exact);
  const [fraction, glyph] = nearestFraction(exact - whole);
  if (fraction === 1) whole += 1;
  if (!glyph) return { text: quantityText(whole), value: whole };
  return { text: whole === 0 ? glyph : quantityText(whole) + " " + glyph, value: whole + fraction };
}

/** Rounds a quantity, in the unit it is shown in, to what a cook reads: "333", "1.25", "1 ½", "⅓". */
export function readableAmount(value: number, reading: QuantityReading): ReadableAmount {
  if (!Number.isFinite(value)) return { text: String(value), value };
  if (value < 0) {
    const positive = readableAmount(-value, reading);
    return { text: "-" + positive.text, value: -positive.value };
  }
  const amount = reading === "counted" ? countedAmount(value) : decimalAmount(value, reading);
  if (amount.value === 0 && value > 0) return readableAmount(smallestStep[reading], reading);
  return amount;
}
