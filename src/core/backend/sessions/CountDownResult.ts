/**
 * How a count-down ended, as its promise reports it.
 */
export enum CountDownResult {
  Expired = 0,
  Refresh = 1,
  Canceled = 2,
}
