/** Units an icon's size is written in. */
export enum SizeUnit {
  Rem = "rem",
  Em = "em",
  Px = "px",
  Percent = "%",
}
