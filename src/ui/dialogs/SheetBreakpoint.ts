/** Heights a sheet dialog can rest at, as fractions of the screen height. */
export enum SheetBreakpoint {
  Zero = 0,
  Quarter = 0.25,
  Half = 0.5,
  ThreeQuarters = 0.75,
  Twenty = 0.2,
  Forty = 0.4,
  Sixty = 0.6,
  Eighty = 0.8,
}

/** Every breakpoint in declaration order; the sheet is handed them unsorted. */
export const sheetBreakpoints: readonly SheetBreakpoint[] = [
  SheetBreakpoint.Zero,
  SheetBreakpoint.Quarter,
  SheetBreakpoint.Half,
  SheetBreakpoint.ThreeQuarters,
  SheetBreakpoint.Twenty,
  SheetBreakpoint.Forty,
  SheetBreakpoint.Sixty,
  SheetBreakpoint.Eighty,
];
