/**
 * Numeric card widths; Full is 0, so test for a missing width with undefined, not truthiness.
 */
export enum AdminRecipeWidthType {
  Full = 0,
  Half = 1,
  ThreeQuarters = 2,
}
