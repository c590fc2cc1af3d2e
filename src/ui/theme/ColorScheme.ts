/** Colour schemes: the stored preference, the system's and the applied one. */
export enum ColorScheme {
  Dark = "dark",
  Light = "light",
  System = "system",
}
