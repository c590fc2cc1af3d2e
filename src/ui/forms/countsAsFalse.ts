/** Absent, null, false, 0, not a number or the empty text: validators leave these to the required check. */
export function countsAsFalse(value: unknown): boolean {
  return !value;
}
