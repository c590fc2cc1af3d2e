/** A date inside a stored record: a date when set during the run, its ISO 8601 text once read back. */
export type StoredDate = Date | string;

/** The instant of a stored date in milliseconds, or null when it is missing or unreadable. */
export function storedDateInstant(value: StoredDate | null | undefined): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value !== "string") return null;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? null : instant;
}
