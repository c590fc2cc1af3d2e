/** Pointer precisions a media condition can ask for. */
export enum PointerKind {
  Fine = "fine",
  Coarse = "coarse",
  None = "none",
}
