/** The two looks of an accordion. */
export enum AccordionStyle {
  Outer = 0,
  Inner = 1,
}
