/** A uniformly random whole number from 0 to `largest`, never `excluded`. */
export function randomWholeNumber(largest: number, excluded?: number): number {
  // Redrawing could never end when the only value there is the excluded one.
  if (!Number.isInteger(largest) || largest < 0 || (largest === 0 && excluded === 0)) {
    throw new RangeError("No whole number to draw from 0 to " + largest + " without " + excluded);
  }
  for (;;) {
    const drawn = Math.floor(Math.random() * (largest + 1));
    if (drawn !== excluded) return drawn;
  }
}
