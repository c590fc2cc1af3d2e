/**
 * Device kinds numbered from 1, so no member is falsy.
 */
export enum DeviceType {
  Android = 1,
  iOS = 2,
  other = 3,
}
