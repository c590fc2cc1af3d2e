/**
 * Modes the configuration reply sends as numbers; a missing one counts as None.
 */
export enum AppVersionBlockingMode {
  None = 0,
  Mandatory = 1,
  Optional = 2,
}
